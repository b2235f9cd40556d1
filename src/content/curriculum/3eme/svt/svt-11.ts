import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-11',
  titre: 'L’histoire de la Terre : datation relative, échelle des temps géologiques',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Superposition et recoupement',
        debut: {
          qcm: [
            {
              q: 'Selon le principe de superposition, dans une série de couches non déformées…',
              choix: ['une couche est plus récente que celle qu’elle recouvre', 'toutes les couches ont le même âge', 'la couche du haut est la plus ancienne', 'la couche la plus épaisse est toujours la plus ancienne de la série'],
              bonne: 0,
              pourquoi:
                'Les sédiments se déposent les uns sur les autres : une couche est plus récente que celle qu’elle recouvre, et la plus basse est la plus ancienne. La couche du haut est donc la plus récente ; les couches n’ont pas le même âge ; et l’épaisseur d’une couche ne dit rien de son âge.',
            },
            {
              q: 'Un filon de basalte traverse les couches A et B, mais pas la couche C qui les recouvre. Que peut-on dire ?',
              choix: ['Le filon est plus ancien que A', 'Le filon est plus récent que A et B, plus ancien que C', 'Le filon est plus récent que C', 'Le filon a le même âge que A, B et C'],
              bonne: 1,
              pourquoi:
                'Principe de recoupement : le filon est plus récent que les couches qu’il traverse, A et B. Il ne traverse pas C : C s’est déposée après sa mise en place, donc le filon est plus ancien que C. Il ne peut être ni plus ancien que A, ni plus récent que C, ni du même âge que les trois couches.',
            },
            {
              q: 'Quand le principe de superposition ne s’applique-t-il pas directement ?',
              choix: ['Quand les couches sont horizontales', 'Quand les couches contiennent des fossiles', 'Quand il y a trois couches', 'Quand la série a été renversée'],
              bonne: 3,
              pourquoi:
                'Si des mouvements de l’écorce terrestre ont plissé puis renversé les couches, les plus anciennes peuvent se retrouver au-dessus : il faut alors d’autres indices, comme les fossiles. Des couches horizontales, des couches à fossiles ou une série de trois couches suivent bien le principe.',
            },
            {
              q: 'Une faille coupe les couches A, B, C et D. Que peut-on en conclure ?',
              choix: ['La faille est plus ancienne que A', 'La faille s’est formée entre le dépôt de B et celui de C', 'La faille est plus récente que les quatre couches', 'La faille n’a pas d’âge'],
              bonne: 2,
              pourquoi:
                'D’après le principe de recoupement, une faille est plus récente que toutes les couches qu’elle coupe : elle s’est formée après le dépôt de D. Elle ne peut pas être plus ancienne que A ; si elle s’était formée entre B et C, elle ne couperait pas C et D ; et tout événement géologique a un âge.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais énoncer les principes de superposition et de recoupement.',
        },
        bon: {
          notion: 'Reconstituer l’ordre des événements d’une coupe géologique',
          situation:
            'Document : une coupe géologique montre, de bas en haut, quatre couches sédimentaires horizontales, A, B, C et D. Un filon de basalte F traverse A, B et C, mais s’arrête sous D. Une faille coupe les quatre couches ; elle ne coupe pas le filon, qui est situé loin d’elle.',
          etapes: [
            {
              consigne: 'Range les couches de la plus ancienne à la plus récente. Quel principe utilises-tu ?',
              reponse:
                'A, puis B, puis C, puis D. Principe de superposition : dans des couches non renversées, une couche est plus récente que celle qu’elle recouvre.',
            },
            {
              consigne: 'Situe le filon F par rapport aux couches. Justifie.',
              reponse:
                'Principe de recoupement : F traverse A, B et C, il est donc plus récent qu’elles. Il s’arrête sous D : D s’est déposée après lui. F s’est mis en place entre le dépôt de C et celui de D.',
            },
            {
              consigne: 'Situe la faille.',
              reponse:
                'Elle coupe les quatre couches : elle est plus récente que D, donc elle s’est formée après le dépôt de toutes les couches.',
            },
            {
              consigne: 'Écris l’histoire de cette région dans l’ordre.',
              reponse:
                'Dépôt de A, puis de B, puis de C ; mise en place du filon F ; dépôt de D ; formation de la faille.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chaque étape de ta chronologie est justifiée par le nom du principe utilisé.',
        },
      },
      {
        partie: '2. Continuité et identité paléontologique',
        debut: {
          qcm: [
            {
              q: 'Selon le principe de continuité, une même couche…',
              choix: ['change d’âge d’un bout à l’autre', 'est toujours plus ancienne du côté de la mer', 'a le même âge sur toute son étendue', 'n’existe qu’en un seul endroit'],
              bonne: 2,
              pourquoi:
                'Une couche limitée par la même couche au-dessous et la même couche au-dessus s’est déposée en même temps sur toute son étendue : elle a partout le même âge. Elle ne change pas d’âge d’un bout à l’autre, ni selon le côté ; et une couche peut s’étendre sur de grandes distances.',
            },
            {
              q: 'Deux couches de deux régions éloignées contiennent les mêmes fossiles stratigraphiques. Que peut-on dire ?',
              choix: ['Elles sont de la même roche', 'Elles ont la même épaisseur', 'Elles se touchent sous la terre', 'Elles ont le même âge'],
              bonne: 3,
              pourquoi:
                'Principe d’identité paléontologique : des couches qui contiennent les mêmes fossiles stratigraphiques ont le même âge. Elles peuvent être de roches différentes, d’épaisseurs différentes, et ne pas être reliées sous la terre.',
            },
            {
              q: 'Pourquoi compare-t-on deux régions par leurs fossiles plutôt que par la nature des roches ?',
              choix: ['La roche d’une couche est toujours identique partout sur la Terre', 'Les roches ne changent jamais', 'Les fossiles sont plus jolis', 'Une même roche peut se former à des époques différentes'],
              bonne: 3,
              pourquoi:
                'Du calcaire ou du grès se sont formés à toutes les époques : la nature de la roche ne donne pas l’âge. Une espèce fossile, elle, n’a vécu qu’une fois dans l’histoire. Les roches changent, la beauté des fossiles ne compte pas, et une même couche peut changer de nature d’un endroit à l’autre.',
            },
            {
              q: 'Quel fossile permet le mieux de dater une couche ?',
              choix: ['Une ammonite d’une espèce ayant vécu peu de temps', 'Un fossile très rare trouvé une seule fois', 'Une espèce qui a vécu pendant toutes les ères géologiques', 'Un fossile d’une espèce encore vivante'],
              bonne: 0,
              pourquoi:
                'Une espèce qui a vécu peu de temps, répandue sur une grande surface, comme certaines ammonites, date précisément les couches où on la trouve. Une espèce qui a vécu très longtemps, ou encore vivante, date mal ; un fossile trouvé une seule fois ne permet aucune comparaison.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais énoncer les principes de continuité et d’identité paléontologique.',
        },
        bon: {
          notion: 'Comparer deux coupes grâce aux fossiles',
          situation:
            'Document (exemple d’exercice) : deux coupes situées à 50 km l’une de l’autre.\nCoupe 1, de bas en haut : argile à trilobites ; calcaire à ammonites de l’espèce X ; grès sans fossile.\nCoupe 2, de bas en haut : grès à ammonites de l’espèce X ; argile à nummulites.\nLes trilobites n’ont vécu qu’au Primaire, l’ammonite X au Secondaire, les nummulites au Tertiaire.',
          etapes: [
            {
              consigne: 'Quelles couches des deux coupes ont le même âge ? Quel principe utilises-tu ?',
              reponse:
                'Le calcaire à ammonites X de la coupe 1 et le grès à ammonites X de la coupe 2, car ils contiennent le même fossile stratigraphique : principe d’identité paléontologique. Ils ont le même âge bien que leurs roches soient différentes.',
            },
            {
              consigne: 'Donne l’ère de formation de chaque couche qui contient des fossiles.',
              reponse:
                'Argile à trilobites : Primaire. Couches à ammonites X : Secondaire. Argile à nummulites : Tertiaire.',
            },
            {
              consigne: 'Que peut-on dire de l’âge du grès sans fossile de la coupe 1 ?',
              reponse:
                'Par superposition, il est plus récent que le calcaire à ammonites X qu’il recouvre : il s’est formé après cette couche du Secondaire. Sans fossile, on ne peut pas le dater plus précisément.',
            },
            {
              consigne: 'Range toutes les couches fossilifères de la plus ancienne à la plus récente.',
              reponse:
                'Argile à trilobites (Primaire), puis les couches à ammonites X (Secondaire, même âge dans les deux coupes), puis argile à nummulites (Tertiaire).',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu relies les deux coupes par le fossile commun et que tu sais dire ce qu’on peut et ne peut pas conclure d’une couche sans fossile.',
        },
      },
      {
        partie: '3. L’échelle des temps géologiques',
        debut: {
          qcm: [
            {
              q: 'Quel est l’ordre des grandes divisions des temps géologiques, de la plus ancienne à la plus récente ?',
              choix: ['Précambrien, Primaire, Secondaire, Tertiaire, Quaternaire', 'Primaire, Précambrien, Secondaire, Quaternaire, Tertiaire', 'Quaternaire, Tertiaire, Secondaire, Primaire, Précambrien', 'Secondaire, Primaire, Tertiaire, Précambrien, Quaternaire'],
              bonne: 0,
              pourquoi:
                'L’histoire de la Terre commence avec le Précambrien, puis viennent les ères primaire, secondaire, tertiaire et quaternaire, la nôtre. Le troisième ordre est celui de la plus récente à la plus ancienne ; les deux autres mélangent les ères.',
            },
            {
              q: 'Il y a environ combien de temps l’ère secondaire a-t-elle commencé ?',
              choix: ['Il y a 250 millions d’années', 'Il y a 65 millions d’années', 'Il y a 4,6 milliards d’années', 'Il y a 2 000 ans'],
              bonne: 0,
              pourquoi:
                'L’ère secondaire a commencé il y a environ 250 millions d’années et s’est terminée il y a environ 65 millions d’années. 4,6 milliards d’années est l’âge de la Terre ; 65 millions d’années marque la fin du Secondaire, pas son début ; 2 000 ans appartiennent à l’histoire toute récente.',
            },
            {
              q: 'À la fin de quelle ère les dinosaures et les ammonites ont-ils disparu ?',
              choix: ['L’ère primaire', 'L’ère secondaire', 'L’ère tertiaire', 'L’ère quaternaire'],
              bonne: 1,
              pourquoi:
                'Dinosaures et ammonites ont disparu lors de la grande crise de la fin du Secondaire, il y a environ 65 millions d’années. À la fin du Primaire, ce sont notamment les trilobites qui disparaissent ; les dinosaures n’existaient plus au Tertiaire ni au Quaternaire.',
            },
            {
              q: 'Sur quoi repose surtout le découpage des temps géologiques en ères ?',
              choix: ['Sur une durée égale, cent millions d’années, pour chaque ère', 'Sur de grands changements des êtres vivants', 'Sur la couleur des roches', 'Sur le calendrier des saisons'],
              bonne: 1,
              pourquoi:
                'Les limites des ères correspondent à de grands changements du monde vivant, avec des crises où de nombreuses espèces disparaissent, comme à la fin du Primaire et à la fin du Secondaire. Les ères n’ont pas la même durée (environ 290 millions d’années pour le Primaire, environ 2,6 pour le Quaternaire) ; les saisons et la couleur des roches n’y sont pour rien.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais écrire les ères dans l’ordre avec leurs dates approximatives.',
        },
        bon: {
          notion: 'Calculer la durée des ères et y placer des événements',
          situation:
            'Document : dates approximatives des limites, en millions d’années avant aujourd’hui.\nPrécambrien : de 4 600 à 540.\nPrimaire : de 540 à 250.\nSecondaire : de 250 à 65.\nTertiaire : de 65 à 2,6.\nQuaternaire : de 2,6 à aujourd’hui.',
          etapes: [
            {
              consigne: 'Calcule la durée de chaque ère.',
              reponse:
                'Précambrien : 4 600 − 540 = 4 060 millions d’années.\nPrimaire : 540 − 250 = 290 millions d’années.\nSecondaire : 250 − 65 = 185 millions d’années.\nTertiaire : 65 − 2,6 = 62,4 millions d’années.\nQuaternaire : environ 2,6 millions d’années.',
            },
            {
              consigne: 'Quelle part de l’histoire de la Terre le Précambrien représente-t-il ? Arrondis à l’unité.',
              reponse: '4 060 ÷ 4 600 ≈ 0,88 : le Précambrien représente environ 88 % de l’histoire de la Terre.',
            },
            {
              consigne: 'Place dans leur ère : les trilobites, les dinosaures, l’homme.',
              reponse:
                'Les trilobites : ère primaire. Les dinosaures : ère secondaire. L’homme : ère quaternaire.',
            },
            {
              consigne: 'Que montre ce calcul sur l’apparition de l’homme ?',
              reponse:
                'L’homme est apparu au Quaternaire, dans les 2,6 derniers millions d’années : c’est très récent à l’échelle des 4 600 millions d’années de l’histoire de la Terre.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tes soustractions sont justes (4 060, 290, 185, 62,4) et que tu places chaque être vivant dans la bonne ère.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir ranger des couches et des événements géologiques dans l’ordre grâce aux quatre principes de la datation relative, et connaître l’échelle des temps géologiques avec ses grandes ères.</p>
<p><b>1. Superposition et recoupement</b></p>
<p><b>La règle.</b> La <b>datation relative</b> ne donne pas un âge en années : elle dit ce qui est plus ancien ou plus récent. Deux principes s’appliquent à une même coupe :</p>
<ul><li><b>principe de superposition</b> : dans une série de couches sédimentaires non renversées, une couche est plus récente que celle qu’elle recouvre, et plus ancienne que celle qui la recouvre ;</li><li><b>principe de recoupement</b> : un événement qui recoupe des couches (faille, filon de roche volcanique) est plus récent que toutes les couches qu’il recoupe.</li></ul>
<svg width="100%" viewBox="0 0 360 178" role="img" aria-label="Coupe géologique : de bas en haut, les couches A, B, C et D ; un filon F traverse A, B et C mais s’arrête sous D ; une faille oblique coupe les quatre couches et décale leurs limites." font-family="sans-serif" font-size="11"><g fill="none" stroke="black" stroke-width="2"><path d="M20 20H230L227 32H340V150H20Z"/><path d="M20 50H223M20 80H216M20 110H209M220 62H340M213 92H340M207 122H340"/></g><path d="M230 20L200 150" stroke="black" stroke-width="3"/><polygon points="88,150 102,150 98,50 84,50"/><g font-weight="bold"><text x="40" y="39">D</text><text x="40" y="69">C</text><text x="40" y="99">B</text><text x="40" y="134">A</text><text x="290" y="45">D</text><text x="290" y="81">C</text><text x="290" y="111">B</text><text x="290" y="140">A</text><text x="108" y="100">F (filon)</text></g><text x="236" y="14">faille</text><text x="180" y="170" text-anchor="middle">Coupe géologique (schéma)</text></svg>
<p><b>Pourquoi c’est important.</b> Ces deux principes suffisent à écrire l’histoire d’une région à partir d’une seule coupe : dépôts, mise en place d’un filon, cassures.</p>
<p><b>Attention à la confusion.</b> La superposition ne vaut que pour des couches non renversées : dans une série plissée puis retournée, les plus anciennes peuvent être au-dessus. Et un filon qui s’arrête sous une couche est plus ancien que cette couche.</p>
<p><b>Exemple travaillé.</b> Sur la figure : A, B, C puis D se sont déposées dans cet ordre (superposition). F traverse A, B et C mais pas D : il s’est mis en place après C et avant D (recoupement). La faille coupe les quatre couches : elle est la plus récente. Ordre : A, B, C, F, D, faille.</p>
<p><b>2. Continuité et identité paléontologique</b></p>
<p><b>La règle.</b> Pour comparer des coupes éloignées, on utilise deux autres principes :</p>
<ul><li><b>principe de continuité</b> : une même couche, limitée par la même couche au-dessous et la même couche au-dessus, a le même âge sur toute son étendue ;</li><li><b>principe d’identité paléontologique</b> : des couches qui contiennent les mêmes <b>fossiles stratigraphiques</b> ont le même âge, même si elles sont éloignées ou faites de roches différentes.</li></ul>
<p>Un bon fossile stratigraphique appartient à une espèce qui a vécu <b>peu de temps</b> sur une <b>grande surface</b>.</p>
<p><b>Pourquoi c’est important.</b> Grâce aux fossiles, on peut dire que deux couches séparées par des centaines de kilomètres, ou même par un océan, se sont déposées à la même époque.</p>
<p><b>Attention à la confusion.</b> Deux couches de même roche n’ont pas forcément le même âge : du calcaire s’est formé à toutes les époques. Ce sont les fossiles stratigraphiques, pas la nature de la roche, qui prouvent l’égalité d’âge.</p>
<p><b>Exemple travaillé.</b> Dans deux carrières éloignées de 200 km, un grès et un calcaire contiennent la même espèce d’ammonite, qui n’a vécu que peu de temps : ces deux couches ont le même âge, bien que leurs roches soient différentes.</p>
<p><b>3. L’échelle des temps géologiques</b></p>
<p><b>La règle.</b> L’histoire de la Terre, longue d’environ 4,6 milliards d’années, est découpée en grandes périodes. Dates approximatives des manuels, en millions d’années (Ma) avant aujourd’hui :</p>
<ul><li><b>Précambrien</b> : de 4 600 à 540 Ma ; apparition des premiers êtres vivants, microscopiques, il y a plus de 3 500 Ma ;</li><li><b>ère primaire</b> : de 540 à 250 Ma ; trilobites, premiers poissons, premières plantes terrestres et grandes forêts de fougères ;</li><li><b>ère secondaire</b> : de 250 à 65 Ma ; dinosaures, ammonites, premiers mammifères et premiers oiseaux ;</li><li><b>ère tertiaire</b> : de 65 à 2,6 Ma ; essor des mammifères, nummulites ;</li><li><b>ère quaternaire</b> : depuis 2,6 Ma ; glaciations, apparition et expansion de l’homme.</li></ul>
<p>Les limites des ères correspondent à de <b>grandes crises</b> du monde vivant : à la fin du Primaire, de très nombreuses espèces disparaissent, dont les trilobites ; à la fin du Secondaire disparaissent les dinosaures et les ammonites. Certains manuels placent le début du Quaternaire vers 2 ou 1,8 Ma : ce sont des valeurs plus anciennes.</p>
<p><b>Pourquoi c’est important.</b> Cette échelle permet de situer tout fossile ou toute roche dans l’histoire de la Terre ; les âges en années viennent d’une autre méthode, la datation par la radioactivité de certaines roches (pour aller plus loin).</p>
<p><b>Attention à la confusion.</b> Les ères n’ont pas la même durée : le Précambrien occupe à lui seul près des neuf dixièmes de l’histoire de la Terre. Et l’homme n’a jamais côtoyé les dinosaures : plus de 60 millions d’années les séparent.</p>
<p><b>Exemple travaillé.</b> Durée de l’ère secondaire : 250 &minus; 65 = 185 millions d’années. Durée de l’ère primaire : 540 &minus; 250 = 290 millions d’années. Le Primaire a donc duré plus longtemps que le Secondaire.</p>
<p><b>Au BFEM.</b> Le document classique est une coupe géologique avec des couches, un filon, une faille et des fossiles : on te demande de reconstituer l’ordre des événements, en nommant le principe utilisé à chaque étape, puis de situer les couches dans les ères grâce aux fossiles. On perd des points en ne citant pas le principe, en appliquant la superposition à une série renversée, ou en datant une couche par la nature de sa roche.</p>
<p><b>À retenir</b></p><ul><li>Superposition : une couche est plus récente que celle qu’elle recouvre (série non renversée).</li><li>Recoupement : ce qui recoupe est plus récent que ce qui est recoupé.</li><li>Continuité : une même couche a partout le même âge. Identité paléontologique : mêmes fossiles stratigraphiques, même âge.</li><li>Précambrien (4 600 à 540 Ma), Primaire (540 à 250), Secondaire (250 à 65), Tertiaire (65 à 2,6), Quaternaire (depuis 2,6).</li><li><b>Erreur qui coûte des points :</b> donner l’ordre sans nommer le principe qui le justifie.</li><li><b>Erreur qui coûte des points :</b> dire qu’un filon arrêté sous une couche est plus récent qu’elle. Il est plus ancien.</li><li><b>Erreur qui coûte des points :</b> inverser Tertiaire et Quaternaire, ou placer les dinosaures au Primaire.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Une coupe montre, de bas en haut : la couche 1, calcaire à trilobites ; la couche 2, argile à ammonites ; la couche 3, grès à nummulites. Un filon de basalte traverse les couches 1 et 2 mais s’arrête sous la couche 3. 1) Range les couches de la plus ancienne à la plus récente. 2) Situe le filon par rapport aux couches. 3) À quelle ère chaque couche s’est-elle formée ? 4) Entre quelles ères le filon s’est-il mis en place ?</p>
<p><b>Corrigé.</b> 1) Principe de superposition (série non renversée) : couche 1, puis couche 2, puis couche 3.</p>
<p>2) Principe de recoupement : le filon traverse 1 et 2, il est plus récent qu’elles ; il s’arrête sous 3, qui s’est déposée après lui. Il s’est donc mis en place après le dépôt de 2 et avant celui de 3.</p>
<p>3) Grâce aux fossiles stratigraphiques : couche 1, ère primaire (trilobites) ; couche 2, ère secondaire (ammonites) ; couche 3, ère tertiaire (nummulites).</p>
<p>4) Le filon est postérieur à une couche du Secondaire et antérieur à une couche du Tertiaire : il s’est mis en place entre le dépôt de la couche 2, au Secondaire, et celui de la couche 3, au Tertiaire.</p>`,
  questions: [
    {
      q: riche`<p>Énonce les principes de superposition et de recoupement.</p>`,
      r: riche`<p>Superposition : dans une série de couches sédimentaires non renversées, une couche est plus récente que celle qu’elle recouvre et plus ancienne que celle qui la recouvre. Recoupement : un événement géologique (faille, filon) qui recoupe des couches est plus récent que les couches qu’il recoupe.</p>`,
    },
    {
      q: riche`<p>Énonce les principes de continuité et d’identité paléontologique.</p>`,
      r: riche`<p>Continuité : une même couche, limitée par la même couche au-dessous et la même couche au-dessus, a le même âge sur toute son étendue. Identité paléontologique : des couches qui contiennent les mêmes fossiles stratigraphiques ont le même âge, même si elles sont éloignées ou de roches différentes.</p>`,
    },
    {
      q: riche`<p>Cite les ères géologiques dans l’ordre avec leurs dates approximatives, et un être vivant caractéristique des ères primaire et secondaire.</p>`,
      r: riche`<p>Précambrien (de 4,6 milliards d’années à environ 540 millions d’années), ère primaire (de 540 à 250 millions d’années environ), ère secondaire (de 250 à 65), ère tertiaire (de 65 à 2,6), ère quaternaire (depuis 2,6 millions d’années). Primaire : les trilobites. Secondaire : les ammonites et les dinosaures.</p>`,
    },
  ],
} satisfies Chapitre;
