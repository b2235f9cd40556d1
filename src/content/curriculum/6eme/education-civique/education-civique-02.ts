import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-02',
  titre: 'Le quartier',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le quartier, un espace de vie',
        debut: {
          qcm: [
            {
              q: 'Le quartier, c’est…',
              choix: [
                'la concession où vit une famille élargie',
                'une partie d’une commune où vivent des voisins',
                'l’ensemble des communes d’une région',
              ],
              bonne: 1,
              pourquoi: 'Un quartier est une partie d’une commune : des familles y vivent les unes près des autres. Une concession n’abrite qu’une famille, et l’ensemble des communes d’une région est bien plus grand qu’un quartier.',
            },
            {
              q: 'Lequel de ces lieux est un équipement public du quartier ?',
              choix: [
                'la boutique de Tonton Diallo',
                'la maison du voisin Ndiaye',
                'la borne-fontaine de la rue',
                'le taxi de Modou',
              ],
              bonne: 2,
              pourquoi: 'La borne-fontaine sert à tous les habitants : c’est un équipement public, collectif. La boutique, la maison et le taxi appartiennent à une personne : ce sont des biens privés.',
            },
            {
              q: 'Entre une commune et un quartier, lequel est le plus grand ?',
              choix: [
                'le quartier, qui regroupe plusieurs communes',
                'la commune, qui regroupe plusieurs quartiers',
                'ils ont toujours la même taille',
              ],
              bonne: 1,
              pourquoi: 'Une commune comprend plusieurs quartiers (ou, à la campagne, plusieurs villages). Le quartier est donc plus petit que la commune.',
            },
            {
              q: 'Un élève dit : « Le terrain de foot n’est à personne, on peut y jeter nos sachets. » Pourquoi se trompe-t-il ?',
              choix: [
                'Le terrain est à tous : chacun doit le garder propre',
                'Le terrain appartient au gardien, qui seul décide',
                'Il se trompe d’heure : on n’y jette les sachets que le soir',
                'Il ne se trompe pas : un lieu public n’est à personne',
              ],
              bonne: 0,
              pourquoi: 'Un lieu public n’est pas « à personne » : il est à tous les habitants, et chacun doit le respecter. Le gardien veille sur le terrain mais n’en est pas le propriétaire, et il n’y a aucune heure où l’on peut salir un lieu public.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais classer les lieux d’un quartier en lieux publics et lieux privés.',
        },
        bon: {
          notion: 'Décrire un quartier à partir d’un document : ses lieux et sa vie de voisinage.',
          situation: 'Document : « J’habite le quartier Léona, à Kaolack. Dans ma rue, il y a la boutique de Tonton Bah, un atelier de couture et une borne-fontaine. Plus loin se trouvent la mosquée, l’école élémentaire publique, le poste de santé et le terrain où jouent les jeunes de l’ASC (l’association sportive et culturelle du quartier). Le soir, les voisins s’assoient devant les maisons pour causer. Quand la maman de mon ami Pape a accouché, les voisines ont apporté du lait caillé et du sucre. » (Rokhaya, 11 ans)',
          etapes: [
            {
              consigne: 'Relève les lieux du quartier cités dans le document.',
              reponse: 'La boutique de Tonton Bah, l’atelier de couture, la borne-fontaine, la mosquée, l’école élémentaire publique, le poste de santé et le terrain de l’ASC.',
            },
            {
              consigne: 'Classe-les en deux groupes : lieux privés, lieux publics ou collectifs.',
              reponse: 'Privés : la boutique et l’atelier de couture (ils appartiennent à une personne). Publics ou collectifs : la borne-fontaine, l’école publique, le poste de santé, le terrain ; la mosquée est un lieu collectif, ouvert aux fidèles.',
            },
            {
              consigne: 'Relève deux faits qui montrent une bonne vie de voisinage.',
              reponse: 'Les voisins causent ensemble le soir devant les maisons ; les voisines apportent du lait caillé et du sucre quand la maman de Pape accouche (solidarité entre voisins).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes deux groupes sont justes et que chaque fait de voisinage est pris dans le document.',
        },
      },
      {
        partie: '2. Le délégué de quartier',
        debut: {
          qcm: [
            {
              q: 'Comment devient-on délégué de quartier ?',
              choix: [
                'On est élu par tous les électeurs de la commune',
                'On est choisi parmi les habitants et nommé par le maire',
                'On est nommé par le directeur de l’école du quartier',
                'On hérite toujours de la fonction de son père',
              ],
              bonne: 1,
              pourquoi: 'Le délégué de quartier est un habitant respecté du quartier, choisi parmi les habitants et nommé par un arrêté du maire. Ce sont le maire et les conseillers municipaux qui sont élus par les électeurs. Le directeur d’école ne nomme personne dans le quartier, et la fonction ne se transmet pas obligatoirement de père en fils.',
            },
            {
              q: 'Lequel de ces rôles n’est pas celui du délégué de quartier ?',
              choix: [
                'informer les habitants des décisions',
                'aider au recensement des habitants',
                'juger et punir un voleur',
                'apaiser une dispute entre voisins',
              ],
              bonne: 2,
              pourquoi: 'Juger et punir, c’est le travail de la justice ; arrêter un voleur, celui de la police ou de la gendarmerie. Le délégué informe les habitants, aide au recensement et règle à l’amiable les petites disputes.',
            },
            {
              q: 'Le mouton d’un voisin mange chaque jour les plantes d’un autre. Le délégué réunit les deux voisins et les aide à trouver un accord. Il joue le rôle…',
              choix: ['de juge', 'de policier', 'de médiateur', 'de maire'],
              bonne: 2,
              pourquoi: 'Il aide les deux voisins à s’entendre sans les punir : c’est une médiation. Un juge tranche selon la loi, un policier fait respecter l’ordre, et le maire dirige la commune entière.',
            },
            {
              q: 'Qui dirige toute la commune, et pas seulement un quartier ?',
              choix: [
                'le délégué de quartier',
                'le président de l’ASC',
                'l’imam de la mosquée',
                'le maire',
              ],
              bonne: 3,
              pourquoi: 'Le maire, élu, dirige la commune avec le conseil municipal. Le délégué ne s’occupe que de son quartier ; le président de l’ASC dirige une association sportive et culturelle ; l’imam guide les fidèles de la mosquée.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire en quoi le délégué de quartier est différent du maire.',
        },
        bon: {
          notion: 'Montrer, à partir d’un document, le rôle du délégué de quartier.',
          situation: 'Document : « À Guinaw Rails, dans la banlieue de Dakar, l’eau de lessive de la famille Sarr coule chaque jour devant la porte des Faye. Les deux familles se sont disputées. Le délégué de quartier, le vieux Ndongo, les a reçues chez lui. Il a écouté chacun, puis il a proposé que les Sarr creusent un puisard pour l’eau sale. Les deux familles ont accepté et se sont serré la main. »',
          etapes: [
            {
              consigne: 'Quel est le problème entre les deux familles ?',
              reponse: 'L’eau de lessive des Sarr coule devant la porte des Faye, ce qui a provoqué une dispute.',
            },
            {
              consigne: 'Qu’a fait le délégué ? Comment appelle-t-on ce rôle ?',
              reponse: 'Il a reçu les deux familles, écouté chacune et proposé une solution (un puisard) qu’elles ont acceptée. C’est un règlement à l’amiable, une médiation.',
            },
            {
              consigne: 'Pourquoi le délégué est-il bien placé pour ce rôle ?',
              reponse: 'Il habite le quartier, il connaît les familles et il est respecté : chacun l’écoute. Cela évite d’aller à la police ou au tribunal pour une petite dispute.',
            },
            {
              consigne: 'Dans quel cas faudrait-il plutôt s’adresser à la police ou à la gendarmerie ?',
              reponse: 'En cas de faute grave : un vol, des coups, une menace. Le délégué n’a pas le pouvoir de juger ni de punir.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as nommé la médiation et dit pourquoi le délégué, habitant respecté, est bien placé, sans lui donner un pouvoir de juge.',
        },
      },
      {
        partie: '3. Bien vivre ensemble dans le quartier',
        debut: {
          qcm: [
            {
              q: 'Pourquoi ne faut-il pas jeter les ordures dans les caniveaux ?',
              choix: [
                'Ils se bouchent, et l’eau de pluie inonde le quartier',
                'Seuls les employés de la mairie ont le droit d’y jeter',
                'Les caniveaux servent à garder l’eau à boire',
              ],
              bonne: 0,
              pourquoi: 'Un caniveau bouché ne laisse plus passer l’eau de pluie : les rues et les maisons sont inondées, et l’eau qui stagne attire les moustiques. Personne n’a le droit d’y jeter des ordures, et l’eau des caniveaux n’est jamais de l’eau à boire.',
            },
            {
              q: 'Il est minuit. Un voisin fait jouer sa musique très fort. Quelle règle de bon voisinage ne respecte-t-il pas ?',
              choix: [
                'la propreté du quartier',
                'le repos des voisins',
                'le respect des équipements publics',
              ],
              bonne: 1,
              pourquoi: 'La nuit, le bruit empêche les voisins de dormir : il ne respecte pas leur repos. La musique ne salit pas le quartier et n’abîme aucun équipement public.',
            },
            {
              q: 'Une journée de « set setal » dans un quartier, c’est…',
              choix: [
                'un match de football des vacances',
                'un impôt payé à la mairie',
                'une journée de nettoyage du quartier',
                'une fête de fin d’année scolaire',
              ],
              bonne: 2,
              pourquoi: 'En wolof, « set » veut dire propre et « setal » rendre propre : une journée de set setal est une journée où les habitants nettoient ensemble leur quartier. Les matchs des vacances sont les navétanes.',
            },
            {
              q: 'Ta voisine âgée ne peut plus porter ses seaux depuis la borne-fontaine. Que fais-tu en bon voisin ?',
              choix: [
                'Tu attends que sa famille s’en occupe',
                'Tu lui demandes d’abord 500 FCFA',
                'Tu passes sans rien dire, ce n’est pas ton affaire',
                'Tu lui proposes de porter ses seaux',
              ],
              bonne: 3,
              pourquoi: 'Aider un voisin en difficulté, surtout une personne âgée, c’est la solidarité de voisinage. Attendre, demander de l’argent d’abord ou passer sans rien dire, c’est refuser cette entraide.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois règles de bon voisinage.',
        },
        bon: {
          notion: 'Expliquer, à partir d’un document, l’intérêt d’une action collective dans le quartier.',
          situation: 'Document : « Avis aux habitants du quartier Boucotte, à Ziguinchor. Samedi, de 7 h à 11 h, l’ASC du quartier et le délégué organisent une journée de set setal avant la saison des pluies. Nous curerons les caniveaux, ramasserons les sachets plastiques et arracherons les herbes sèches. Apportez pelles, balais et râteaux. La commune prêtera une charrette pour évacuer les ordures. »',
          etapes: [
            {
              consigne: 'Qui organise cette journée et quand a-t-elle lieu ?',
              reponse: 'L’ASC du quartier et le délégué de quartier, avec l’aide de la commune (la charrette), le samedi de 7 h à 11 h, avant la saison des pluies.',
            },
            {
              consigne: 'Pourquoi est-il utile de curer les caniveaux avant la saison des pluies ?',
              reponse: 'Des caniveaux propres laissent passer l’eau de pluie : on évite les inondations et l’eau stagnante où naissent les moustiques qui donnent le paludisme.',
            },
            {
              consigne: 'Cite deux choses qu’un élève de 6e peut faire ce jour-là.',
              reponse: 'Par exemple : ramasser les sachets plastiques, balayer la rue, apporter un balai ou un râteau, aider à charger la charrette (les gros travaux restent aux adultes).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as relié le curage des caniveaux aux inondations et aux moustiques, et proposé deux tâches à la portée d’un élève.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir ce qu’est un quartier, distinguer ses lieux publics et privés, connaître le rôle du délégué de quartier, et appliquer les règles du bon voisinage. Tu apprends aussi à lire un court document sur la vie du quartier.</p>
<p><b>1. Le quartier, un espace de vie</b></p>
<p><b>La règle.</b> Un <b>quartier</b> est une partie d’une commune où des familles vivent les unes près des autres : ce sont des <b>voisins</b>. Une commune compte plusieurs quartiers.</p>
<p>Dans un quartier, on trouve :</p>
<ul><li>des <b>lieux privés</b>, qui appartiennent à une personne : les maisons, la boutique, l’atelier du menuisier ;</li><li>des <b>lieux publics</b> ou <b>collectifs</b>, qui servent à tous : l’école publique, le poste de santé, la borne-fontaine, l’éclairage de la rue, les caniveaux, le terrain de sport, la place ; la mosquée ou l’église accueillent les fidèles.</li></ul>
<p><b>Pourquoi c’est important.</b> Après la famille, le quartier est le premier lieu où l’enfant apprend à vivre avec des personnes qui ne sont pas ses parents : saluer, partager, respecter les autres.</p>
<p><b>Attention à la confusion.</b> Un lieu public n’est pas « à personne » : il est <b>à tout le monde</b>, et chacun doit le respecter. Ne confonds pas non plus le quartier et la commune : la commune est plus grande, elle regroupe plusieurs quartiers ou villages.</p>
<p><b>Exemple travaillé.</b> Document : « Dans notre quartier, à Thiès, il y a deux boutiques, une mosquée, une école élémentaire publique et un terrain de football. » Question : relève les lieux publics ou collectifs. Réponse : l’école publique et le terrain de football servent à tous ; la mosquée est un lieu collectif pour les fidèles. Les boutiques sont des lieux privés.</p>
<p><b>2. Le délégué de quartier</b></p>
<p><b>La règle.</b> Chaque quartier a un <b>délégué de quartier</b>. C’est un habitant respecté, choisi parmi les habitants du quartier et nommé par un arrêté du maire. Il n’est donc pas élu par les électeurs de la commune, contrairement au maire. Il est le <b>lien</b> entre les habitants et les autorités (le maire, le sous-préfet, le préfet).</p>
<ul><li>Il <b>informe</b> les habitants des décisions : une campagne de vaccination, une journée de nettoyage.</li><li>Il veille à la <b>propreté</b> et à l’hygiène du quartier et mobilise les habitants en cas d’inondation ou d’incendie.</li><li>Il aide au <b>recensement</b> et à la collecte de certains impôts.</li><li>Il règle <b>à l’amiable</b> les petites disputes entre voisins : c’est une <b>médiation</b>.</li></ul>
<p><b>Pourquoi c’est important.</b> Le délégué connaît toutes les familles. Grâce à lui, une information arrive vite chez chacun, et une petite dispute s’arrange sans aller à la police ni au tribunal.</p>
<p><b>Attention à la confusion.</b> Le délégué de quartier <b>n’est pas le maire</b> : le maire est élu et dirige toute la commune ; le délégué ne s’occupe que de son quartier. Il n’est pas non plus un juge ni un policier : il ne punit personne. Un vol ou des coups relèvent de la police, de la gendarmerie et de la justice.</p>
<p><b>Exemple travaillé.</b> Document : « Le mouton de Modou mange chaque jour les plantes de sa voisine Yacine. Le délégué les réunit ; Modou promet d’attacher son mouton. » Question : quel rôle joue le délégué ? Réponse : il joue le rôle de <b>médiateur</b> : il aide les deux voisins à trouver un accord, sans punir personne.</p>
<p><b>3. Bien vivre ensemble dans le quartier</b></p>
<p><b>La règle.</b> Le bon voisinage repose sur quelques règles simples :</p>
<ul><li>saluer ses voisins et les respecter ;</li><li>respecter le <b>repos</b> des autres : pas de musique forte la nuit ;</li><li>garder le quartier <b>propre</b> : ne jamais jeter d’ordures dans la rue ou dans les caniveaux ;</li><li>respecter les <b>équipements publics</b> : lampadaires, borne-fontaine, bancs de l’école ;</li><li>participer aux <b>actions collectives</b> : journées de nettoyage (le <i>set setal</i> : en wolof, « set » veut dire propre, « setal » rendre propre), activités de l’ASC (association sportive et culturelle), aide à un voisin en difficulté.</li></ul>
<p><b>Pourquoi c’est important.</b> Un quartier propre et calme protège la santé de tous. Des caniveaux bouchés provoquent des inondations ; l’eau qui stagne attire les moustiques du paludisme.</p>
<p><b>Attention à la confusion.</b> « Ma maison est propre, la rue n’est pas mon problème » : c’est faux. Les ordures jetées dans la rue reviennent avec la pluie dans toutes les cours. La propreté du quartier est l’affaire de tous, pas seulement des agents de la commune.</p>
<p><b>Exemple travaillé.</b> Document : « Avant l’hivernage, les jeunes de l’ASC ont curé (vidé et nettoyé) les caniveaux de la rue. Cette année, la rue n’a pas été inondée. » Question : explique le lien entre les deux phrases. Réponse : les caniveaux propres ont laissé passer l’eau de pluie ; c’est pour cela que la rue n’a pas été inondée.</p>
<p><b>En devoir.</b> On te donne un court texte (un avis, un témoignage) et des questions : <i>relève</i>, <i>explique</i>, <i>donne ton avis</i>. Question de débat possible : les élèves doivent-ils participer au nettoyage du quartier ?</p>
<p><b>À retenir</b></p><ul><li>Le quartier : une partie de la commune où vivent des voisins, avec des lieux privés et des lieux publics.</li><li>Un lieu public est à tous : chacun doit le respecter.</li><li>Le délégué de quartier : un habitant choisi parmi les habitants et nommé par le maire ; il informe, mobilise, aide au recensement et règle à l’amiable les petites disputes.</li><li>Bon voisinage : respect, repos des autres, propreté, entraide.</li><li><b>Erreur qui coûte des points :</b> confondre le délégué de quartier et le maire, ou dire que le délégué est élu par toute la commune.</li><li><b>Erreur qui coûte des points :</b> donner au délégué un pouvoir de juge ou de policier : il ne punit pas.</li><li><b>Erreur qui coûte des points :</b> répondre sans citer le document : chaque réponse doit s’appuyer sur une phrase du texte.</li></ul>
<p><b>Exercice corrigé.</b> Lis le document puis réponds. « Avis à la population du quartier Sor, à Saint-Louis. Le délégué de quartier informe les habitants qu’une campagne de vaccination des enfants aura lieu lundi au poste de santé. Il rappelle qu’il est interdit de jeter les ordures dans les caniveaux et invite tous les habitants, petits et grands, à la journée de nettoyage de samedi. » 1. Qui a écrit cet avis et à qui s’adresse-t-il ? 2. Relève deux rôles du délégué que montre ce document. 3. Pourquoi est-il interdit de jeter les ordures dans les caniveaux ? 4. Les enfants doivent-ils venir à la journée de nettoyage ? Donne ton avis avec une raison.</p>
<p><b>Corrigé.</b> 1. C’est le <b>délégué de quartier</b> ; il s’adresse aux <b>habitants du quartier</b> Sor.</p>
<p>2. Il <b>informe</b> les habitants d’une décision des autorités (la campagne de vaccination) ; il <b>mobilise</b> les habitants pour la propreté (la journée de nettoyage).</p>
<p>3. Les ordures bouchent les caniveaux : l’eau de pluie ne passe plus, le quartier est inondé et l’eau qui stagne attire les moustiques.</p>
<p>4. Exemple d’avis : « Oui, les enfants doivent venir, car le quartier propre est aussi le leur ; ils peuvent ramasser les sachets pendant que les adultes curent les caniveaux. » Une opinion, une raison, un exemple : c’est ce qu’on attend.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’un quartier ? Donne deux exemples de lieux publics et deux exemples de lieux privés d’un quartier.</p>`,
      r: riche`<p>Un quartier est une partie d’une commune où des familles vivent les unes près des autres. Lieux publics : l’école publique, le poste de santé, la borne-fontaine, le terrain de sport. Lieux privés : les maisons, la boutique, l’atelier d’un artisan.</p>`,
    },
    {
      q: riche`<p>Qui est le délégué de quartier ? Cite trois de ses rôles.</p>`,
      r: riche`<p>C’est un habitant respecté du quartier, choisi parmi les habitants et nommé par un arrêté du maire. Il informe les habitants des décisions des autorités, veille à la propreté et mobilise les habitants, aide au recensement et règle à l’amiable les petites disputes entre voisins.</p>`,
    },
    {
      q: riche`<p>Cite trois règles du bon voisinage et explique pourquoi il ne faut pas jeter d’ordures dans les caniveaux.</p>`,
      r: riche`<p>Saluer et respecter ses voisins ; respecter leur repos (pas de bruit la nuit) ; garder le quartier propre ; respecter les équipements publics ; aider un voisin en difficulté. Les ordures bouchent les caniveaux : l’eau de pluie ne s’écoule plus, le quartier est inondé et l’eau qui stagne attire les moustiques du paludisme.</p>`,
    },
  ],
} satisfies Chapitre;
