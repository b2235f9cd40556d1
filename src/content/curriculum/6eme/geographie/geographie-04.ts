import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-04',
  titre: 'Le Sénégal : situation, limites et régions',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La situation du Sénégal',
        debut: {
          qcm: [
            {
              q: 'Dans quelle partie du monde se trouve le Sénégal ?',
              choix: ['En Afrique du Nord', 'En Afrique de l’Est', 'En Afrique de l’Ouest', 'En Afrique centrale'],
              bonne: 2,
              pourquoi:
                'Le Sénégal est un pays d’Afrique de l’Ouest, tout à l’ouest du continent, au bord de l’océan Atlantique. L’Afrique du Nord est au bord de la Méditerranée (Maroc, Algérie…), l’Afrique de l’Est au bord de l’océan Indien (Kenya…), l’Afrique centrale autour du Cameroun et du Congo.',
            },
            {
              q: 'Quel océan borde le Sénégal ?',
              choix: ['L’océan Indien', 'L’océan Atlantique', 'La mer Méditerranée'],
              bonne: 1,
              pourquoi:
                'Toute la côte ouest du Sénégal, de Saint-Louis à la Casamance, donne sur l’océan Atlantique. L’océan Indien borde l’est de l’Afrique ; la mer Méditerranée borde l’Afrique du Nord.',
            },
            {
              q: 'Quelle est, à peu près, la superficie du Sénégal ?',
              choix: ['Environ 19 700 km²', 'Environ 1 970 000 km²', 'Environ 550 km²', 'Environ 197 000 km²'],
              bonne: 3,
              pourquoi:
                'La superficie du Sénégal est de 196 722 km², soit environ 197 000 km². 19 700 km² et 1 970 000 km² se trompent d’un zéro ; environ 550 km², c’est à peu près la superficie de la seule région de Dakar.',
            },
            {
              q: 'Quel lieu est le point le plus à l’ouest de l’Afrique continentale ?',
              choix: [
                'Le cap Skirring, en Casamance',
                'La pointe des Almadies, à Dakar',
                'La Langue de Barbarie, à Saint-Louis',
                'La pointe de Sangomar, dans le Saloum',
              ],
              bonne: 1,
              pourquoi:
                'La pointe des Almadies, sur la presqu’île du Cap-Vert à Dakar, est le point le plus occidental de l’Afrique continentale. Le cap Skirring, la Langue de Barbarie et la pointe de Sangomar sont aussi sur la côte, mais plus à l’est.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais situer le Sénégal en une phrase (continent, partie, océan).',
        },
        bon: {
          notion: 'Situer le Sénégal à partir d’une fiche de renseignements',
          situation:
            'Document : fiche d’identité du Sénégal (chiffres arrondis).\nContinent : Afrique, partie ouest.\nCapitale : Dakar, à la pointe ouest du pays.\nOcéan : Atlantique, environ 700 km de côtes.\nSuperficie : 196 722 km².\nPopulation : un peu plus de 18 millions d’habitants au recensement de 2023.\nRégions : 14 depuis 2008.',
          etapes: [
            {
              consigne: 'Relève la superficie et la population du Sénégal, avec leur date quand elle est donnée.',
              reponse:
                'La superficie est de 196 722 km². La population est d’un peu plus de 18 millions d’habitants au recensement de 2023.',
            },
            {
              consigne: 'Rédige une phrase qui situe le Sénégal.',
              reponse:
                'Le Sénégal est un pays d’Afrique de l’Ouest, situé tout à l’ouest du continent et bordé par l’océan Atlantique.',
            },
            {
              consigne:
                'Explique pourquoi la position de Dakar est favorable à un grand port et à un grand aéroport.',
              reponse:
                'Dakar est à la pointe ouest de l’Afrique, au bord de l’océan Atlantique : c’est un point de passage commode pour les bateaux et les avions qui circulent entre l’Afrique, l’Europe et l’Amérique.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tes chiffres portent leur unité et leur date, et que ta phrase de situation nomme le continent, la partie de l’Afrique et l’océan.',
        },
      },
      {
        partie: '2. Les limites et les pays voisins',
        debut: {
          qcm: [
            {
              q: 'Quel pays se trouve au nord du Sénégal ?',
              choix: ['Le Mali', 'La Guinée-Bissau', 'La Mauritanie', 'La Gambie'],
              bonne: 2,
              pourquoi:
                'La Mauritanie est au nord, de l’autre côté du fleuve Sénégal. Le Mali est à l’est, la Guinée-Bissau au sud, et la Gambie est enfoncée dans le Sénégal, entre le Saloum et la Casamance.',
            },
            {
              q: 'Quel cours d’eau forme la frontière entre le Sénégal et la Mauritanie ?',
              choix: ['Le fleuve Gambie', 'Le fleuve Casamance', 'Le fleuve Sénégal', 'Le Saloum'],
              bonne: 2,
              pourquoi:
                'Le fleuve Sénégal, qui se jette dans l’océan près de Saint-Louis, sépare le Sénégal de la Mauritanie. La Gambie et la Casamance coulent plus au sud ; le Saloum coule dans le centre-ouest du pays.',
            },
            {
              q: 'Qu’est-ce que la Gambie ?',
              choix: [
                'Une région du Sénégal dont le chef-lieu est Banjul',
                'Un État indépendant presque entièrement entouré par le Sénégal',
                'Un quartier de Ziguinchor au bord du fleuve',
                'Une île de l’océan Atlantique, en face de Dakar',
              ],
              bonne: 1,
              pourquoi:
                'La Gambie est un pays indépendant, dont la capitale est Banjul. C’est une bande de terre étroite le long du fleuve Gambie, entourée par le Sénégal sauf du côté de l’océan. Ce n’est ni une région sénégalaise, ni un quartier, ni une île.',
            },
            {
              q: 'Quels pays bordent le Sénégal au sud ?',
              choix: [
                'La Mauritanie et le Mali',
                'La Guinée et la Guinée-Bissau',
                'Le Mali et la Gambie',
              ],
              bonne: 1,
              pourquoi:
                'Au sud, le Sénégal touche la Guinée-Bissau (au sud-ouest) et la Guinée (au sud-est). La Mauritanie est au nord, le Mali à l’est ; la Gambie est au milieu du pays, pas sur sa limite sud.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais placer les cinq pays voisins sur un croquis.',
        },
        bon: {
          notion: 'Localiser les pays voisins et distinguer les limites naturelles',
          situation:
            'Document : le croquis « Le Sénégal et ses voisins (schéma simplifié) » de la leçon. On y voit le Sénégal, ses voisins, l’océan Atlantique, le fleuve Sénégal et la Falémé, et Dakar. Une flèche indique le nord.',
          etapes: [
            {
              consigne: 'Relève les pays voisins du Sénégal et localise chacun avec un point cardinal.',
              reponse:
                'La Mauritanie au nord, le Mali à l’est, la Guinée au sud-est, la Guinée-Bissau au sud (sud-ouest), et la Gambie à l’intérieur, entre le centre et le sud du pays.',
            },
            {
              consigne: 'Quelles limites du Sénégal suivent un élément naturel ? Nomme-les.',
              reponse:
                'À l’ouest, l’océan Atlantique. Au nord, le fleuve Sénégal (frontière avec la Mauritanie). À l’est, en partie, la Falémé (frontière avec le Mali).',
            },
            {
              consigne: 'Explique pourquoi on dit que la Gambie est une enclave dans le Sénégal.',
              reponse:
                'Parce que la Gambie est presque entièrement entourée par le Sénégal : elle ne touche que le Sénégal et l’océan Atlantique. Elle sépare la Casamance du reste du pays.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu cites les cinq pays voisins au bon point cardinal et que tu nommes au moins deux limites naturelles.',
        },
      },
      {
        partie: '3. Les 14 régions et leurs chefs-lieux',
        debut: {
          qcm: [
            {
              q: 'Combien de régions le Sénégal compte-t-il depuis 2008 ?',
              choix: ['11 régions', '10 régions', '14 régions', '7 régions'],
              bonne: 2,
              pourquoi:
                'Depuis 2008, le Sénégal compte 14 régions. Il en avait 7 en 1960, 10 en 1984, puis 11 avec la création de Matam en 2002. En 2008, Kaffrine, Kédougou et Sédhiou sont devenues des régions.',
            },
            {
              q: 'Laquelle de ces régions a été créée en 2008 ?',
              choix: ['Thiès', 'Louga', 'Diourbel', 'Kaffrine'],
              bonne: 3,
              pourquoi:
                'Kaffrine est une des trois régions créées en 2008, avec Kédougou et Sédhiou ; elle faisait auparavant partie de la région de Kaolack. Thiès, Louga et Diourbel existaient bien avant.',
            },
            {
              q: 'Quelle région est la plus petite du Sénégal, tout en étant la plus peuplée ?',
              choix: ['Dakar', 'Tambacounda', 'Thiès', 'Ziguinchor'],
              bonne: 0,
              pourquoi:
                'La région de Dakar occupe moins de 1 % du territoire, mais elle regroupe environ 22 % de la population (recensement de 2023). Tambacounda est au contraire la plus vaste région ; Thiès et Ziguinchor sont plus grandes que Dakar et moins peuplées.',
            },
            {
              q: 'Dans quelle région se trouve la ville de Touba ?',
              choix: ['Thiès', 'Diourbel', 'Louga', 'Kaffrine'],
              bonne: 1,
              pourquoi:
                'Touba est dans la région de Diourbel, au centre-ouest du pays. Thiès, Louga et Kaffrine sont d’autres régions du pays : Touba n’en fait pas partie.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais réciter les 14 régions groupées par partie du pays.',
        },
        bon: {
          notion: 'Connaître les régions du Sénégal et leurs chefs-lieux',
          situation:
            'Document : voici ce qu’a écrit Khady dans son cahier. « Le Sénégal compte 11 régions. La région de Kédougou a pour chef-lieu Tambacounda. La Casamance est formée des régions de Ziguinchor, Sédhiou et Kolda. La Gambie est la 15e région du Sénégal. Au nord, on trouve les régions de Saint-Louis, Louga et Matam. »',
          etapes: [
            {
              consigne: 'Relève les trois erreurs de Khady.',
              reponse:
                '1) « Le Sénégal compte 11 régions » : c’est faux.\n2) « La région de Kédougou a pour chef-lieu Tambacounda » : c’est faux.\n3) « La Gambie est la 15e région du Sénégal » : c’est faux.',
            },
            {
              consigne: 'Corrige chacune de ces erreurs.',
              reponse:
                '1) Le Sénégal compte 14 régions depuis 2008.\n2) Le chef-lieu de la région de Kédougou est Kédougou ; Tambacounda est le chef-lieu de la région de Tambacounda.\n3) La Gambie n’est pas une région du Sénégal : c’est un État indépendant, de capitale Banjul.',
            },
            {
              consigne: 'Cite les régions du centre du pays et celles de l’ouest.',
              reponse:
                'Au centre : Diourbel, Fatick, Kaolack et Kaffrine. À l’ouest : Dakar et Thiès.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu trouves les trois erreurs, que chaque correction est juste et que tu ne confonds plus une région et sa voisine.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir situer le Sénégal en Afrique et dans le monde, nommer ses limites et ses pays voisins, et connaître ses 14 régions avec leurs chefs-lieux.</p>
<p><b>1. La situation du Sénégal</b></p>
<p><b>La règle.</b> <b>Situer</b> un pays, c’est dire où il se trouve par rapport à de grands repères : le continent, les océans, les pays voisins.</p>
<p>Le Sénégal est un pays d’<b>Afrique de l’Ouest</b>, situé tout à l’ouest du continent et bordé par l’<b>océan Atlantique</b>, sur environ 700 km de côtes. Il se trouve dans l’hémisphère Nord, entre l’équateur et le tropique du Cancer (leçon 3).</p>
<p>Quelques chiffres à connaître :</p>
<ul><li>superficie : 196 722 km², soit environ 197 000 km² ;</li><li>population : un peu plus de 18 millions d’habitants au recensement de 2023 ;</li><li>capitale : <b>Dakar</b>, à la pointe ouest du pays, sur la presqu’île du Cap-Vert.</li></ul>
<p><b>Pourquoi c’est important.</b> La situation explique beaucoup de choses : le climat chaud, l’importance de la pêche, et le rôle de Dakar, dont le port et l’aéroport sont placés sur les routes entre l’Afrique, l’Europe et l’Amérique.</p>
<p><b>Attention à la confusion.</b> Le Sénégal n’est pas une île et ne touche pas le Sahara. Et la pointe des Almadies, à Dakar, est le point le plus à l’ouest de l’Afrique <b>continentale</b> : les îles du Cap-Vert, plus loin dans l’océan, forment un autre pays.</p>
<p><b>Exemple travaillé.</b> Pour situer le Sénégal en une phrase : « Le Sénégal est un pays d’Afrique de l’Ouest, situé à l’extrémité ouest du continent, au bord de l’océan Atlantique. » Pour situer Dakar : « Dakar est la capitale du Sénégal ; elle occupe la presqu’île du Cap-Vert, à la pointe ouest du pays. »</p>
<p><b>2. Les limites et les pays voisins</b></p>
<p><b>La règle.</b> Le Sénégal a cinq pays voisins :</p>
<ul><li>au <b>nord</b>, la <b>Mauritanie</b>, de l’autre côté du fleuve Sénégal ;</li><li>à l’<b>est</b>, le <b>Mali</b>, en partie le long de la Falémé ;</li><li>au <b>sud-est</b>, la <b>Guinée</b> ;</li><li>au <b>sud</b> (sud-ouest), la <b>Guinée-Bissau</b> ;</li><li>à l’intérieur, la <b>Gambie</b>, une bande étroite le long du fleuve Gambie, qui pénètre dans le pays sur plus de 300 km.</li></ul>
<p>À l’ouest, c’est l’océan Atlantique. Certaines limites suivent un élément naturel (l’océan, le fleuve Sénégal, la Falémé) ; les autres sont des lignes tracées par les hommes.</p>
<svg viewBox="0 0 360 245" width="100%" role="img" aria-label="Le Sénégal et ses voisins, schéma simplifié. Au nord, la Mauritanie, séparée du Sénégal par le fleuve Sénégal. À l’est, le Mali, le long de la Falémé. Au sud-est, la Guinée. Au sud, la Guinée-Bissau. À l’ouest, l’océan Atlantique. La Gambie forme une bande étroite qui entre dans le Sénégal depuis l’océan. Dakar, la capitale, est à la pointe ouest. Une flèche indique le nord en haut." font-family="sans-serif" font-size="10"><text x="5" y="12" font-size="11">Le Sénégal et ses voisins (schéma simplifié)</text><polygon points="70,60 102,44 132,37 165,50 200,72 232,98 242,113 256,145 274,186 230,190 190,188 150,190 100,190 61,190 58,168 178,160 178,150 58,146 61,133 52,115 30,104 45,97 62,79" fill="none" stroke="black" stroke-width="2"/><polygon points="58,146 178,150 178,160 58,168" fill="none" stroke="black"/><text x="100" y="161" font-size="9">GAMBIE</text><text x="150" y="122" font-size="13">SÉNÉGAL</text><text x="120" y="28">MAURITANIE</text><text x="290" y="125">MALI</text><text x="215" y="205">GUINÉE</text><text x="70" y="205">GUINÉE-BISSAU</text><text x="4" y="176">Océan</text><text x="4" y="188">Atlantique</text><text x="110" y="58" font-size="9">fleuve Sénégal</text><text x="262" y="152" font-size="9">Falémé</text><circle cx="31" cy="104" r="3.5" fill="black"/><text x="2" y="122">Dakar</text><line x1="335" y1="75" x2="335" y2="45" stroke="black" stroke-width="2"/><polygon points="335,35 329,49 341,49" fill="black"/><text x="335" y="31" text-anchor="middle">N</text><line x1="200" y1="225" x2="220" y2="225" stroke="black" stroke-width="2"/><text x="225" y="229">limites du Sénégal</text><circle cx="210" cy="239" r="3.5" fill="black"/><text x="225" y="242">capitale</text></svg>
<p><b>Pourquoi c’est important.</b> Connaître ses voisins, c’est comprendre les échanges : le fleuve Sénégal est partagé avec la Mauritanie, le Mali et la Guinée, et la route de Dakar vers Bamako traverse l’est du pays.</p>
<p><b>Attention à la confusion.</b> La <b>Gambie</b> n’est pas une région du Sénégal : c’est un <b>État indépendant</b>, dont la capitale est Banjul. On dit que c’est une enclave, car elle est presque entièrement entourée par le Sénégal. Elle sépare la Casamance du reste du pays.</p>
<p><b>Exemple travaillé.</b> Lisons le croquis. En partant du nord et en tournant comme les aiguilles d’une montre : la Mauritanie au nord, le Mali à l’est, la Guinée au sud-est, la Guinée-Bissau au sud, l’océan Atlantique à l’ouest. La Gambie est au milieu, entre le Saloum et la Casamance.</p>
<p><b>3. Les 14 régions et leurs chefs-lieux</b></p>
<p><b>La règle.</b> Depuis 2008, le Sénégal est divisé en <b>14 régions</b>. Chaque région a un <b>chef-lieu</b> qui porte le même nom qu’elle. On peut les grouper par partie du pays :</p>
<ul><li>à l’ouest : <b>Dakar</b> et <b>Thiès</b> ;</li><li>au nord : <b>Saint-Louis</b>, <b>Louga</b> et <b>Matam</b> ;</li><li>au centre : <b>Diourbel</b>, <b>Fatick</b>, <b>Kaolack</b> et <b>Kaffrine</b> ;</li><li>à l’est et au sud-est : <b>Tambacounda</b> et <b>Kédougou</b> ;</li><li>au sud, en Casamance : <b>Ziguinchor</b>, <b>Sédhiou</b> et <b>Kolda</b>.</li></ul>
<p>Les trois plus jeunes régions, <b>Kaffrine</b>, <b>Kédougou</b> et <b>Sédhiou</b>, ont été créées en 2008 ; Matam l’avait été en 2002.</p>
<p><b>Pourquoi c’est important.</b> La région est le cadre de la vie de tous les jours : on y trouve les services de l’État, les hôpitaux régionaux, les inspections d’académie, qui suivent les écoles et organisent les examens. En géographie, on étudie souvent le pays région par région.</p>
<p><b>Attention à la confusion.</b> « La région de Thiès » n’est pas « la ville de Thiès » : la région est beaucoup plus vaste et contient d’autres villes, comme Mbour ou Tivaouane. Autre piège : la taille d’une région ne dit pas sa population. Dakar est la plus petite région (moins de 1 % du territoire), mais elle regroupe environ 22 % des habitants en 2023 ; Tambacounda est la plus vaste, et elle est peu peuplée.</p>
<p><b>Exemple travaillé.</b> Où se trouve Touba ? Dans la région de Diourbel, au centre-ouest du pays. Et Mbour ? Dans la région de Thiès, sur la Petite-Côte. Et Ziguinchor ? C’est le chef-lieu de la région de Ziguinchor, au sud-ouest, en Casamance.</p>
<p><b>En devoir.</b> On demande souvent de placer les pays voisins sur un fond de carte, de compléter une liste de régions et de chefs-lieux, ou de rédiger une phrase de situation. Les noms propres prennent une majuscule et leurs accents : Sénégal, Kédougou, Sédhiou, Thiès.</p>
<p><b>À retenir</b></p><ul><li>Le Sénégal est en Afrique de l’Ouest, au bord de l’océan Atlantique ; superficie : 196 722 km² ; un peu plus de 18 millions d’habitants en 2023.</li><li>Voisins : Mauritanie (N), Mali (E), Guinée (SE), Guinée-Bissau (S), et la Gambie, enclavée.</li><li>14 régions depuis 2008 ; chaque chef-lieu porte le nom de sa région.</li><li><b>Erreur qui coûte des points :</b> faire de la Gambie une région du Sénégal. C’est un État indépendant, de capitale Banjul.</li><li><b>Erreur qui coûte des points :</b> écrire qu’il y a 11 régions. Ce nombre date d’avant 2008.</li><li><b>Erreur qui coûte des points :</b> confondre la région et la ville qui en est le chef-lieu.</li></ul>
<p><b>Exercice corrigé.</b> Observe le croquis de la leçon. 1) Relève le nom des pays voisins situés au nord et à l’est du Sénégal, et les éléments naturels qui les séparent du Sénégal. 2) Localise la Gambie et explique pourquoi on la traverse pour aller de Dakar à Ziguinchor par la route la plus directe. 3) Cite les trois régions de la Casamance.</p>
<p><b>Corrigé.</b> 1) Au nord, la Mauritanie, séparée du Sénégal par le fleuve Sénégal. À l’est, le Mali, dont une partie de la frontière suit la Falémé.</p>
<p>2) La Gambie est une bande de terre étroite, enfoncée dans le Sénégal depuis l’océan, entre le Saloum au nord et la Casamance au sud. Dakar est au nord de la Gambie et Ziguinchor au sud : la route la plus directe traverse donc la Gambie. On peut aussi la contourner par l’est, ou prendre le bateau.</p>
<p>3) La Casamance comprend les régions de Ziguinchor, de Sédhiou et de Kolda.</p>`,
  questions: [
    {
      q: riche`<p>Situe le Sénégal en une phrase, puis donne sa superficie et sa population avec la date.</p>`,
      r: riche`<p>Le Sénégal est un pays d’Afrique de l’Ouest, situé à l’extrémité ouest du continent, au bord de l’océan Atlantique. Sa superficie est de 196 722 km², et il comptait un peu plus de 18 millions d’habitants au recensement de 2023.</p>`,
    },
    {
      q: riche`<p>Cite les pays voisins du Sénégal en donnant pour chacun sa position.</p>`,
      r: riche`<p>La Mauritanie au nord, le Mali à l’est, la Guinée au sud-est, la Guinée-Bissau au sud (sud-ouest). La Gambie est enclavée à l’intérieur du Sénégal, entre le Saloum et la Casamance.</p>`,
    },
    {
      q: riche`<p>Combien de régions compte le Sénégal ? Cite-les en les groupant par partie du pays.</p>`,
      r: riche`<p>14 régions depuis 2008. À l’ouest : Dakar et Thiès. Au nord : Saint-Louis, Louga et Matam. Au centre : Diourbel, Fatick, Kaolack et Kaffrine. À l’est et au sud-est : Tambacounda et Kédougou. Au sud : Ziguinchor, Sédhiou et Kolda.</p>`,
    },
  ],
} satisfies Chapitre;
