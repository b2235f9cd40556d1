import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-02',
  titre: 'Lire une carte : orientation, échelle, légende',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Orienter une carte',
        debut: {
          qcm: [
            {
              q: 'Sur la plupart des cartes, où se trouve le nord ?',
              choix: ['En bas', 'En haut', 'À droite', 'À gauche'],
              bonne: 1,
              pourquoi:
                'Par convention, le nord est en haut de la plupart des cartes, le sud en bas, l’est à droite et l’ouest à gauche. Mais on vérifie toujours avec la flèche du Nord, car certaines cartes sont tournées.',
            },
            {
              q: 'Sur la carte de la commune de la leçon, où se trouve le village C par rapport au village B ?',
              choix: ['Au sud', 'À l’est', 'À l’ouest', 'Au nord'],
              bonne: 3,
              pourquoi:
                'La flèche du Nord pointe vers le haut, et C est dessiné juste au-dessus de B : C est au nord de B. Le sud serait en dessous, l’est à droite et l’ouest à gauche.',
            },
            {
              q: 'Sur un plan, la flèche du Nord pointe vers la droite de la feuille. Où se trouve le sud ?',
              choix: ['À gauche de la feuille', 'En bas de la feuille', 'En haut de la feuille'],
              bonne: 0,
              pourquoi:
                'Le sud est toujours à l’opposé du nord. Si le nord est à droite, le sud est à gauche. Dire « en bas » revient à appliquer l’habitude sans regarder la flèche.',
            },
            {
              q: 'Sur la carte de la commune, où coule le marigot par rapport à la route ?',
              choix: ['Au nord de la route', 'Au sud de la route', 'À l’est de la route'],
              bonne: 1,
              pourquoi:
                'Le marigot est dessiné sous la route, et le bas de la carte est le sud : il coule au sud de la route. Au nord, au-dessus de la route, il y a la forêt et le village C. La route traverse toute la carte d’ouest en est : rien n’est « à l’est de la route ».',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu regardes toujours la flèche du Nord avant de répondre.',
        },
        bon: {
          notion: 'Orienter une carte et localiser des lieux les uns par rapport aux autres',
          situation:
            'Document : la carte d’une commune rurale donnée dans la leçon (schéma simplifié). On y voit une route qui traverse la carte d’ouest en est, les villages A et B sur cette route, le village C relié à B par une piste, une forêt et un marigot. Une flèche indique le nord.',
          etapes: [
            {
              consigne: 'Comment sais-tu où est le nord sur cette carte ?',
              reponse:
                'Par la flèche du Nord, marquée N, dessinée en haut à droite : elle pointe vers le haut. Le nord est donc en haut, le sud en bas, l’est à droite et l’ouest à gauche.',
            },
            {
              consigne: 'Localise le village A par rapport au village B.',
              reponse: 'A est à gauche de B sur la même route : A est à l’ouest de B.',
            },
            {
              consigne: 'Localise la forêt par rapport au village B.',
              reponse:
                'La forêt est au-dessus et à gauche de B : elle est au nord-ouest de B (au nord de la route).',
            },
            {
              consigne:
                'Un camion part du village A et va au village B par la route. Dans quelle direction roule-t-il ?',
              reponse: 'Il va de l’ouest vers l’est : il roule vers l’est.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tes quatre réponses utilisent les points cardinaux (nord, sud, est, ouest) et jamais « en haut » ou « à gauche » seuls.',
        },
      },
      {
        partie: '2. Utiliser l’échelle',
        debut: {
          qcm: [
            {
              q: 'Sur une carte au 1/50 000, deux puits sont à 4 cm l’un de l’autre. Quelle est la distance réelle ?',
              choix: ['200 m', '20 km', '2 km', '2 000 km'],
              bonne: 2,
              calcul: '4*50000/100000',
              pourquoi:
                '4 × 50 000 = 200 000 cm. Or 1 km = 100 000 cm, donc 200 000 cm = 2 km. 200 m oublie un zéro dans la conversion ; 20 km et 2 000 km viennent d’une conversion fausse des centimètres.',
            },
            {
              q: 'Que signifie l’échelle 1/100 000 ?',
              choix: [
                '1 cm sur la carte représente 100 000 km sur le terrain',
                '1 cm sur la carte représente 1 km sur le terrain',
                '1 km sur la carte représente 100 000 cm sur le terrain',
                'La carte montre 100 000 villages',
              ],
              bonne: 1,
              pourquoi:
                '1/100 000 veut dire que 1 cm sur la carte représente 100 000 cm sur le terrain, c’est-à-dire 1 km. Les deux nombres sont dans la même unité (des centimètres) : ce ne sont ni des kilomètres ni des villages.',
            },
            {
              q: 'Combien de kilomètres font 300 000 cm ?',
              choix: ['30 km', '300 km', '0,3 km', '3 km'],
              bonne: 3,
              calcul: '300000/100000',
              pourquoi:
                '1 km = 100 000 cm, donc 300 000 cm = 300 000 ÷ 100 000 = 3 km. Autre chemin : 300 000 cm = 3 000 m = 3 km. 30 km, 300 km et 0,3 km se trompent de nombre de zéros.',
            },
            {
              q: 'Sur une carte au 1/200 000, quelle longueur dessine-t-on pour une route de 35 km ?',
              choix: ['17,5 cm', '70 cm', '1,75 cm', '175 cm'],
              bonne: 0,
              calcul: '3500000/200000',
              pourquoi:
                '35 km = 3 500 000 cm, et 3 500 000 ÷ 200 000 = 17,5 cm. 70 cm vient de 35 × 2, une multiplication au lieu d’une division ; 1,75 cm et 175 cm placent mal la virgule. Vérification : 17,5 × 200 000 = 3 500 000 cm = 35 km.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu écris toujours la conversion en kilomètres avec son unité.',
        },
        bon: {
          notion: 'Calculer une distance réelle avec l’échelle numérique et l’échelle graphique',
          situation:
            'Document : une carte de la région de Kaolack au 1/250 000 (carte imaginée pour l’exercice). Entre deux villages reliés par une piste, on mesure 8 cm sur la carte. Une charrette parcourt cette piste à la vitesse de 5 km par heure.',
          etapes: [
            {
              consigne: 'Que représente 1 cm sur cette carte ? Donne la réponse en kilomètres.',
              reponse:
                '1 cm sur la carte représente 250 000 cm sur le terrain.\n250 000 cm = 2 500 m = 2,5 km.',
            },
            {
              consigne: 'Calcule la distance réelle entre les deux villages.',
              reponse:
                '8 × 250 000 = 2 000 000 cm = 20 000 m = 20 km.\n(Ou : 8 × 2,5 km = 20 km.)',
            },
            {
              consigne: 'Combien de temps met la charrette pour aller d’un village à l’autre ?',
              reponse: '20 km à 5 km par heure : 20 ÷ 5 = 4. La charrette met 4 heures.',
            },
            {
              consigne:
                'On veut tracer une échelle graphique sur cette carte. Quelle longueur faut-il donner au segment qui représente 10 km ?',
              reponse:
                '10 km = 1 000 000 cm, et 1 000 000 ÷ 250 000 = 4. Le segment mesure 4 cm.\nVérification : 4 × 2,5 km = 10 km.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu trouves 2,5 km, 20 km, 4 heures et 4 cm, et que chaque résultat porte son unité.',
        },
      },
      {
        partie: '3. Lire la légende',
        debut: {
          qcm: [
            {
              q: 'Sur une carte, comment représente-t-on en général une route ?',
              choix: ['Par un point', 'Par une surface coloriée', 'Par une ligne'],
              bonne: 2,
              pourquoi:
                'Une route est longue et étroite : on la dessine par une ligne (un signe linéaire), comme les fleuves, les voies ferrées et les frontières. Les points servent aux lieux précis (villes, puits) ; les surfaces aux espaces étendus (forêts, lacs).',
            },
            {
              q: 'Quel signe convient le mieux pour représenter une forêt classée ?',
              choix: [
                'Une surface coloriée ou hachurée',
                'Un simple point noir',
                'Un trait fin en pointillé',
              ],
              bonne: 0,
              pourquoi:
                'Une forêt occupe un espace étendu : on la représente par une surface (un signe de surface ou zonal). Un point convient à un lieu précis, comme un village ; un trait en pointillé à une piste ou à une frontière.',
            },
            {
              q: 'Sur une carte, tu vois un trait en pointillé. Comment sais-tu ce qu’il représente ?',
              choix: [
                'C’est toujours une frontière, il n’y a pas besoin de vérifier',
                'On regarde l’échelle de la carte',
                'On regarde la légende de la carte',
                'On regarde la flèche du Nord',
              ],
              bonne: 2,
              pourquoi:
                'Seule la légende donne le sens des signes, et il change d’une carte à l’autre : le même pointillé peut être une piste ici, une frontière ailleurs. L’échelle sert aux distances, la flèche du Nord à l’orientation.',
            },
            {
              q: 'Quel élément d’une carte dit quel espace elle représente et quel sujet elle traite ?',
              choix: ['La légende', 'Le titre', 'L’échelle', 'La flèche du Nord'],
              bonne: 1,
              pourquoi:
                'Le titre dit ce que montre la carte (par exemple « Les routes de la région de Thiès »). La légende explique les signes, l’échelle les distances, la flèche du Nord l’orientation.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire si un signe est un point, une ligne ou une surface.',
        },
        bon: {
          notion: 'Lire et classer les signes d’une légende',
          situation:
            'Document (décrit en mots) : une carte de la région de Saint-Louis. Sa légende indique : un point noir = ville ; un trait rouge épais = route nationale ; une ligne bleue = cours d’eau ; une surface verte = parc national ; un trait noir en pointillé = frontière d’État. Sur la carte, le fleuve Sénégal est une ligne bleue, longée par le trait noir en pointillé.',
          etapes: [
            {
              consigne:
                'Classe les signes de la légende en signes ponctuels (points), linéaires (lignes) et de surface.',
              reponse:
                'Ponctuel : le point noir (ville).\nLinéaires : le trait rouge (route nationale), la ligne bleue (cours d’eau), le trait en pointillé (frontière).\nDe surface : la surface verte (parc national).',
            },
            {
              consigne: 'Que t’apprend le trait en pointillé qui longe le fleuve Sénégal ?',
              reponse:
                'Il représente une frontière d’État : le fleuve Sénégal sert de frontière entre le Sénégal et la Mauritanie.',
            },
            {
              consigne: 'Pourquoi ne peut-on pas lire cette carte sans sa légende ?',
              reponse:
                'Parce que les signes et les couleurs n’ont pas de sens fixe : c’est la légende qui dit qu’ici le rouge est une route et le pointillé une frontière. Sans elle, on pourrait confondre une route et un cours d’eau.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand chaque signe est dans la bonne famille et que ta réponse sur le pointillé s’appuie sur la légende.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir lire une carte : trouver le nord, calculer une distance réelle avec l’échelle, et comprendre les signes grâce à la légende.</p>
<p>Une <b>carte</b> est une représentation simplifiée et réduite d’un espace, vu de dessus. Toute carte sérieuse a quatre éléments : un <b>titre</b> (ce qu’elle montre), une <b>orientation</b>, une <b>échelle</b> et une <b>légende</b>. Voici la carte dont la leçon se sert.</p>
<svg viewBox="0 0 360 235" width="100%" role="img" aria-label="Carte d’une commune rurale, schéma simplifié. Une route traverse la carte d’ouest en est ; le village A est à l’ouest, le village B à l’est, sur la route, à 3 kilomètres l’un de l’autre. Une piste part de B vers le nord jusqu’au village C, à 2 kilomètres. Une forêt se trouve au nord de la route, au nord-ouest de B. Un marigot coule au sud de la route. Une flèche indique le nord en haut. Une échelle graphique montre un segment qui représente 1 kilomètre. Une légende explique les signes." font-family="sans-serif" font-size="11"><text x="5" y="14" font-size="12">Carte d’une commune rurale (schéma simplifié)</text><rect x="5" y="22" width="250" height="200" fill="none" stroke="black"/><line x1="5" y1="120" x2="255" y2="120" stroke="black" stroke-width="3"/><line x1="180" y1="120" x2="180" y2="40" stroke="black" stroke-dasharray="5 3"/><rect x="56" y="116" width="8" height="8" fill="black"/><text x="56" y="110">A</text><rect x="176" y="116" width="8" height="8" fill="black"/><text x="188" y="110">B</text><rect x="176" y="36" width="8" height="8" fill="black"/><text x="188" y="44">C</text><g fill="none" stroke="black"><circle cx="80" cy="55" r="6"/><circle cx="96" cy="48" r="6"/><circle cx="112" cy="58" r="6"/><circle cx="88" cy="70" r="6"/><circle cx="106" cy="75" r="6"/></g><path d="M5 168 Q40 150 80 168 T160 170 T255 160" fill="none" stroke="black"/><line x1="235" y1="82" x2="235" y2="52" stroke="black" stroke-width="2"/><polygon points="235,42 229,56 241,56" fill="black"/><text x="235" y="39" text-anchor="middle" font-size="12">N</text><line x1="20" y1="205" x2="60" y2="205" stroke="black" stroke-width="3"/><line x1="20" y1="199" x2="20" y2="211" stroke="black"/><line x1="60" y1="199" x2="60" y2="211" stroke="black"/><text x="16" y="196">0</text><text x="56" y="196">1 km</text><text x="262" y="40">Légende</text><rect x="262" y="52" width="8" height="8" fill="black"/><text x="280" y="60">village</text><line x1="262" y1="78" x2="276" y2="78" stroke="black" stroke-width="3"/><text x="280" y="82">route</text><line x1="262" y1="100" x2="276" y2="100" stroke="black" stroke-dasharray="4 2"/><text x="280" y="104">piste</text><path d="M262 124 Q266 118 270 124 T278 124" fill="none" stroke="black"/><text x="282" y="127">marigot</text><circle cx="268" cy="147" r="5" fill="none" stroke="black"/><text x="280" y="151">forêt</text></svg>
<p><b>1. Orienter une carte</b></p>
<p><b>La règle.</b> Sur la plupart des cartes, le <b>nord est en haut</b>, le sud en bas, l’est à droite et l’ouest à gauche. Une <b>flèche du Nord</b> (marquée N) ou une rose des vents le confirme. Si la flèche pointe ailleurs, c’est elle qui commande.</p>
<p><b>Pourquoi c’est important.</b> Orienter une carte permet de <b>localiser</b> un lieu par rapport à un autre (« C est au nord de B ») et de choisir la bonne direction sur le terrain.</p>
<p><b>Attention à la confusion.</b> « En haut » n’est pas un point cardinal. On ne dit pas « C est en haut de B », mais « C est au nord de B ». Et le nord n’est pas toujours en haut : regarde d’abord la flèche.</p>
<p><b>Exemple travaillé.</b> Sur la carte de la commune, la flèche pointe vers le haut : le nord est en haut. Le village C, au-dessus de B, est au nord de B. A, à gauche de B, est à l’ouest de B. Le marigot coule au sud de la route. La forêt est au nord-ouest de B.</p>
<p><b>2. Utiliser l’échelle</b></p>
<p><b>La règle.</b> Une carte est une réduction : l’<b>échelle</b> dit combien de fois les distances ont été réduites.</p>
<ul><li>L’<b>échelle numérique</b> s’écrit comme une fraction : 1/50 000 veut dire que 1 cm sur la carte représente 50 000 cm sur le terrain.</li><li>L’<b>échelle graphique</b> est un segment gradué : sur la carte ci-dessus, le segment représente 1 km.</li></ul>
<p>Pour calculer une distance réelle : <b>distance sur la carte &times; dénominateur de l’échelle</b>, puis on convertit. Rappel : 1 km = 1 000 m = 100 000 cm.</p>
<p><b>Pourquoi c’est important.</b> L’échelle permet de savoir à quelle distance se trouve un lieu et combien de temps il faut pour y aller.</p>
<p><b>Attention à la confusion.</b> Le résultat de la multiplication est en <b>centimètres</b>, pas en kilomètres. Sur une carte au 1/50 000, 4 cm ne font pas 200 000 km : 4 &times; 50 000 = 200 000 cm = 2 000 m = 2 km. Autre piège : plus le dénominateur est grand, plus la réduction est forte. Une carte au 1/1 000 000 montre un grand espace avec peu de détails ; un plan au 1/5 000 montre un quartier en détail.</p>
<p><b>Exemple travaillé.</b> Sur une carte au 1/50 000, deux villages sont à 6 cm. 6 &times; 50 000 = 300 000 cm = 3 000 m = 3 km. Avec l’échelle graphique de la carte de la commune : la distance de A à B contient trois fois le segment de 1 km, donc A et B sont à 3 km. Pour cela, on reporte le segment avec une bande de papier ou un compas.</p>
<p><b>3. Lire la légende</b></p>
<p><b>La règle.</b> La <b>légende</b> donne le sens de chaque signe de la carte. On distingue trois familles de signes :</p>
<ul><li>les signes <b>ponctuels</b> (des points) pour un lieu précis : une ville, un village, un puits ;</li><li>les signes <b>linéaires</b> (des lignes) pour ce qui est long et étroit : une route, une piste, un cours d’eau, une voie ferrée, une frontière ;</li><li>les signes <b>de surface</b> (des zones coloriées ou hachurées) pour un espace étendu : une forêt, un lac, une zone de cultures.</li></ul>
<p><b>Pourquoi c’est important.</b> Sans légende, une carte est muette : on ne sait pas si une ligne est une route ou un fleuve.</p>
<p><b>Attention à la confusion.</b> Un signe n’a pas le même sens sur toutes les cartes. Un trait en pointillé est une piste sur la carte de la commune ; sur une carte du Sénégal, c’est souvent une frontière. Lis toujours la légende avant de répondre.</p>
<p><b>Exemple travaillé.</b> Sur la carte de la commune, le petit carré noir est un signe ponctuel (village) ; le trait épais, le pointillé et la ligne ondulée sont linéaires (route, piste, marigot) ; les petits ronds forment un signe de surface (forêt). On peut donc écrire : « Le village C est relié au village B par une piste de 2 km qui part vers le nord. »</p>
<p><b>En devoir.</b> Une question sur une carte demande souvent de relever le titre, de localiser un lieu avec les points cardinaux, de calculer une distance avec l’échelle et de lire la légende. Écris toujours le calcul en entier.</p>
<p><b>À retenir</b></p><ul><li>Une carte a un titre, une orientation, une échelle et une légende.</li><li>Le nord est le plus souvent en haut, mais c’est la flèche du Nord qui le dit.</li><li>Distance réelle = distance sur la carte &times; dénominateur ; puis on convertit : 100 000 cm = 1 km.</li><li>Signes ponctuels, linéaires et de surface : la légende dit ce que chacun représente.</li><li><b>Erreur qui coûte des points :</b> oublier de convertir les centimètres en kilomètres, ou écrire un résultat sans unité.</li><li><b>Erreur qui coûte des points :</b> localiser avec « en haut » ou « à droite » au lieu de nord, sud, est, ouest.</li><li><b>Erreur qui coûte des points :</b> deviner le sens d’un signe sans lire la légende.</li></ul>
<p><b>Exercice corrigé.</b> Observe la carte de la commune. 1) Relève le titre de la carte et les trois autres éléments qui l’accompagnent. 2) Localise le village C par rapport au village A. 3) Avec l’échelle graphique, donne la distance de B à C par la piste. 4) Sur une autre carte au 1/100 000, quelle longueur aurait le trajet de A à B (3 km) ?</p>
<p><b>Corrigé.</b> 1) Le titre est « Carte d’une commune rurale (schéma simplifié) ». La carte est accompagnée d’une flèche du Nord (l’orientation), d’une échelle graphique et d’une légende.</p>
<p>2) C est au-dessus et à droite de A, et le nord est en haut : C est au nord-est de A.</p>
<p>3) La piste de B à C contient deux fois le segment de 1 km : B et C sont à 2 km l’un de l’autre.</p>
<p>4) 3 km = 300 000 cm. 300 000 ÷ 100 000 = 3 : le trajet mesurerait 3 cm sur cette carte.</p>`,
  questions: [
    {
      q: riche`<p>Quels sont les quatre éléments qui accompagnent toute carte, et à quoi sert chacun ?</p>`,
      r: riche`<p>Le titre dit ce que montre la carte ; l’orientation (flèche du Nord) dit où est le nord ; l’échelle permet de calculer les distances réelles ; la légende donne le sens de chaque signe.</p>`,
    },
    {
      q: riche`<p>Sur une carte au 1/25 000, deux forages sont à 6 cm l’un de l’autre. Quelle est la distance réelle ?</p>`,
      r: riche`<p>6 &times; 25 000 = 150 000 cm = 1 500 m = 1,5 km. Les deux forages sont à 1,5 km l’un de l’autre.</p>`,
    },
    {
      q: riche`<p>Donne un exemple de signe ponctuel, de signe linéaire et de signe de surface.</p>`,
      r: riche`<p>Signe ponctuel : un point pour une ville ou un puits. Signe linéaire : une ligne pour une route, un fleuve ou une frontière. Signe de surface : une zone coloriée pour une forêt, un lac ou un parc national.</p>`,
    },
  ],
} satisfies Chapitre;
