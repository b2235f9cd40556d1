import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-02',
  titre: 'Le potentiel naturel de la planète et ses équilibres',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  resume: riche`<p><b>Objectif :</b> connaître les grands milieux naturels de la Terre, les ressources qu’ils offrent aux hommes, et comprendre qu’un milieu naturel est un équilibre fragile. Tu dois savoir le montrer avec des exemples du Sénégal et de l’Afrique, à partir d’un document.</p>
<p><b>1. Les grands milieux naturels</b></p>
<p><b>La règle.</b> Le <b>climat</b> d’un lieu (températures et pluies moyennes sur de longues années) dépend d’abord de la <b>latitude</b> : zone chaude entre les tropiques, zones tempérées, zones froides vers les pôles. Il dépend aussi de l’altitude et de la distance à la mer.</p>
<p>Le climat commande la <b>végétation</b> et les sols. En Afrique, de l’équateur vers le Sahara, on passe de la <b>forêt dense</b> (pluies toute l’année, bassin du Congo) à la <b>savane</b> (herbes hautes et arbres, avec une saison sèche), puis à la <b>steppe</b> (herbes courtes, arbustes épineux, dans le Sahel) et enfin au <b>désert</b> (presque pas de pluie, comme au cœur du Sahara).</p>
<p>Au Sénégal, les pluies augmentent du nord vers le sud : quelques centaines de millimètres par an dans la vallée du fleuve Sénégal, plus de 1 000 mm en Basse-Casamance. On passe ainsi de la steppe sahélienne au nord à la savane au centre et à une végétation plus dense en Casamance.</p>
<p><b>Pourquoi c’est important.</b> Le milieu naturel oriente ce que les hommes peuvent y faire : le mil et l’élevage dans le Sahel, l’arachide dans le centre, le riz et les fruits en Casamance.</p>
<p><b>Attention à la confusion.</b> Le <b>temps</b> (ou la météo), c’est ce qu’il fait un jour donné ; le <b>climat</b>, c’est la moyenne sur au moins trente ans. Une journée très pluvieuse à Dakar ne change pas son climat. Ne confonds pas non plus savane (herbes hautes, arbres) et steppe (herbes courtes, sol souvent nu).</p>
<p><b>Exemple travaillé.</b> Document construit pour l’exercice : pluies moyennes par an, arrondies. Podor 250 mm ; Dakar 450 mm ; Kaolack 650 mm ; Ziguinchor 1 300 mm. Lecture : les pluies augmentent du nord (Podor) vers le sud (Ziguinchor) ; Ziguinchor reçoit environ cinq fois plus de pluie que Podor (1 300 ÷ 250 = 5,2). Explication : plus on va vers le sud, plus la saison des pluies est longue.</p>
<p><b>2. Les ressources naturelles</b></p>
<p><b>La règle.</b> Une <b>ressource naturelle</b> est un élément de la nature que l’homme utilise : l’eau, les sols, les forêts, les poissons, les minerais, les sources d’énergie. On distingue :</p>
<ul><li>les ressources <b>renouvelables</b>, qui se reconstituent : l’eau, les sols, les forêts, les poissons, l’énergie du Soleil et du vent ;</li><li>les ressources <b>non renouvelables</b>, en stock limité : le pétrole, le gaz, le charbon, les minerais (phosphates, fer, or…).</li></ul>
<p>Ces ressources sont <b>inégalement réparties</b>. Le Sénégal possède des phosphates (région de Thiès, Matam), du zircon sur la Grande Côte, de l’or dans la région de Kédougou, du pétrole et du gaz au large des côtes, et des eaux très poissonneuses.</p>
<p><b>Pourquoi c’est important.</b> Les ressources sont la base de l’agriculture, de la pêche, de l’industrie et des exportations. Un pays qui les gère bien peut se développer ; un pays qui les épuise se prive de son avenir.</p>
<p><b>Attention à la confusion.</b> Renouvelable ne veut pas dire inépuisable. Le poisson ou la forêt se reconstituent, mais seulement si on ne prélève pas plus vite qu’ils ne se renouvellent. À l’inverse, une ressource non renouvelable (le pétrole) ne se reconstitue pas à l’échelle d’une vie humaine.</p>
<p><b>Exemple travaillé.</b> « Classe les ressources suivantes : sardinelles, phosphates, soleil, gaz naturel. » Renouvelables : les sardinelles (poissons) et le soleil. Non renouvelables : les phosphates et le gaz naturel.</p>
<p><b>3. Les équilibres naturels</b></p>
<p><b>La règle.</b> Dans un milieu, le climat, l’eau, les sols, les plantes et les animaux dépendent les uns des autres : ils forment un <b>écosystème</b>. Quand rien ne vient le perturber, il reste en <b>équilibre</b> : chaque élément se renouvelle.</p>
<p>Le <b>cycle de l’eau</b> en est un exemple : l’eau s’évapore des océans, se condense en nuages, tombe en pluie, ruisselle vers les fleuves ou s’infiltre dans les nappes, puis retourne à la mer.</p>
<p>Autre exemple : la <b>mangrove</b> des deltas du Saloum et de la Casamance. Ses palétuviers fixent la vase, protègent la côte des vagues et abritent les jeunes poissons, les huîtres et les crevettes. Si on coupe la mangrove, la pêche recule et la côte s’abîme.</p>
<p><b>Pourquoi c’est important.</b> Un équilibre rompu se répare lentement, parfois jamais. Quand on coupe les arbres du Sahel, les sols nus sont emportés par le vent et la pluie : le milieu se dégrade et peut aller jusqu’à la <b>désertification</b>.</p>
<p><b>Attention à la confusion.</b> Un équilibre naturel n’est pas figé : un milieu varie (une année sèche, une année pluvieuse) et se rétablit. Il y a rupture quand la perturbation est trop forte ou trop longue, souvent quand l’action de l’homme s’ajoute à la sécheresse.</p>
<p><b>Exemple travaillé.</b> « Montre que la forêt protège les sols. » Les racines retiennent la terre, les feuilles mortes l’enrichissent et le feuillage la protège des fortes pluies. Sans arbres, le sol nu est lessivé par la pluie et emporté par le vent : il s’appauvrit.</p>
<p><b>Au BFEM.</b> Le sujet peut te donner un texte, une carte des milieux ou un tableau de pluies. On te demande de relever des informations, de classer des ressources, puis d’expliquer un équilibre ou sa rupture. Les points se perdent quand on récite le cours sans citer le document, quand on classe le poisson parmi les ressources inépuisables, ou quand on confond temps et climat.</p>
<p><b>À retenir</b></p><ul><li>Le climat dépend surtout de la latitude ; il commande la végétation : forêt dense, savane, steppe, désert.</li><li>Au Sénégal, les pluies augmentent du nord au sud : steppe au nord, savane au centre, végétation plus dense en Casamance.</li><li>Ressources renouvelables (eau, sols, forêts, poissons, soleil, vent) et non renouvelables (pétrole, gaz, minerais).</li><li>Un écosystème est un équilibre entre climat, eau, sols, plantes et animaux ; la mangrove et la forêt en sont des exemples.</li><li><b>Erreur qui coûte des points :</b> dire qu’une ressource renouvelable ne peut pas s’épuiser.</li><li><b>Erreur qui coûte des points :</b> confondre le temps d’un jour et le climat d’une région.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document (texte construit pour l’exercice) : « Dans les îles du Saloum, les femmes récoltent les huîtres accrochées aux racines des palétuviers. Autrefois, certaines coupaient ces racines pour aller plus vite. Aujourd’hui, des groupements replantent la mangrove et respectent des périodes sans récolte. » 1) Relève une ressource fournie par la mangrove, puis cites-en deux autres grâce au cours. 2) Explique comment la coupe des racines rompt l’équilibre. 3) Montre que les solutions du texte respectent cet équilibre.</p>
<p><b>Corrigé.</b> 1) Le document cite les huîtres. Le cours en ajoute deux autres : les jeunes poissons et les crevettes, qui grandissent à l’abri des racines des palétuviers.</p>
<p>2) En coupant les racines, on tue les palétuviers. Les huîtres n’ont plus de support, les jeunes poissons perdent leur abri et la vase n’est plus retenue : la ressource diminue et le milieu se dégrade.</p>
<p>3) Replanter reconstitue la mangrove ; les périodes sans récolte laissent les huîtres se reproduire. On prélève donc sans dépasser ce que le milieu renouvelle : l’équilibre est préservé.</p>`,
  questions: [
    {
      q: riche`<p>Cite, de la côte du golfe de Guinée vers le Sahara, les grands types de végétation de l’Afrique de l’Ouest et dis ce qui les explique.</p>`,
      r: riche`<p>Forêt dense, savane, steppe, désert. Ils s’expliquent par le climat : les pluies diminuent et la saison sèche s’allonge quand on s’éloigne du golfe de Guinée, proche de l’équateur, pour aller vers le Sahara.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre une ressource renouvelable et une ressource non renouvelable ? Donne un exemple sénégalais de chaque.</p>`,
      r: riche`<p>Une ressource renouvelable se reconstitue (le poisson des côtes sénégalaises, les forêts de Casamance, le soleil), à condition de ne pas la prélever trop vite. Une ressource non renouvelable est en stock limité et ne se reconstitue pas (les phosphates de la région de Thiès, le pétrole au large).</p>`,
    },
    {
      q: riche`<p>Pourquoi la mangrove est-elle un bon exemple d’équilibre naturel ?</p>`,
      r: riche`<p>Les palétuviers, l’eau salée, la vase et les animaux dépendent les uns des autres : les racines fixent la vase et abritent huîtres, crevettes et jeunes poissons, qui nourrissent à leur tour d’autres animaux. Si l’on coupe les palétuviers, tout l’ensemble recule.</p>`,
    },
  ],
  niveaux: {
    parties: [
      {
        partie: '1. Les grands milieux naturels',
        debut: {
          qcm: [
            {
              q: 'De quoi dépend d’abord le climat d’un lieu ?',
              choix: ['De sa latitude', 'De sa population', 'De sa végétation'],
              bonne: 0,
              pourquoi: 'La latitude fixe la quantité de chaleur reçue du Soleil : zone chaude, tempérée ou froide. La population ne fait pas le climat, et la végétation est une conséquence du climat, pas sa cause première.',
            },
            {
              q: 'Quelle végétation trouve-t-on dans le Sahel ?',
              choix: ['La forêt dense', 'La mangrove', 'La steppe', 'La forêt de conifères'],
              bonne: 2,
              pourquoi: 'Le Sahel reçoit peu de pluie : herbes courtes et arbustes épineux, c’est la steppe. La forêt dense demande des pluies toute l’année, la mangrove pousse dans l’eau salée des estuaires, et les conifères sont des forêts des pays froids.',
            },
            {
              q: 'Comment varient les pluies au Sénégal ?',
              choix: [
                'Elles augmentent du sud vers le nord',
                'Elles augmentent du nord vers le sud',
                'Elles sont les mêmes partout',
              ],
              bonne: 1,
              pourquoi: 'La vallée du fleuve Sénégal, au nord, reçoit quelques centaines de millimètres par an ; la Basse-Casamance, au sud, plus de 1 000 mm. Les pluies augmentent donc du nord vers le sud, pas l’inverse, et elles ne sont pas les mêmes partout.',
            },
            {
              q: 'Dans le document du cours, Ziguinchor reçoit 1 300 mm et Podor 250 mm. Quel est l’écart entre les deux villes ?',
              choix: ['1 550 mm', '1 000 mm', '5,2 mm', '1 050 mm'],
              bonne: 3,
              calcul: '1300 - 250',
              pourquoi: '1 300 − 250 = 1 050 mm. 1 550 est la somme, pas l’écart ; 1 000 mm est un arrondi trop fort ; 5,2 est le rapport (Ziguinchor reçoit 5,2 fois plus), pas un écart en millimètres.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais ranger forêt, savane, steppe et désert selon les pluies.',
        },
        bon: {
          notion: 'Lire un tableau de pluies et relier climat et végétation.',
          situation: 'Document construit pour l’exercice : pluies moyennes annuelles arrondies. Podor 250 mm ; Dakar 450 mm ; Kaolack 650 mm ; Ziguinchor 1 300 mm. Fatou, élève à Kaolack, doit commenter ce tableau pour son exposé.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un tableau construit pour l’exercice ; il donne la quantité moyenne de pluie par an, en millimètres, dans quatre villes du Sénégal.',
            },
            {
              consigne: 'Décris la variation des pluies en citant des valeurs.',
              reponse: 'Les pluies augmentent du nord vers le sud : 250 mm à Podor, au nord, 650 mm à Kaolack, au centre, 1 300 mm à Ziguinchor, au sud.',
            },
            {
              consigne: 'Dis quelle végétation correspond à Podor et à Ziguinchor, et explique.',
              reponse: 'À Podor, peu de pluie et une longue saison sèche : la steppe sahélienne. À Ziguinchor, beaucoup plus de pluie : une savane boisée et des forêts. La végétation dépend de la quantité de pluie.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as cité au moins trois valeurs avec leur unité et relié chaque milieu aux pluies.',
        },
      },
      {
        partie: '2. Les ressources naturelles',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces ressources est non renouvelable ?',
              choix: ['Le poisson', 'Le phosphate', 'Le vent', 'L’eau de pluie'],
              bonne: 1,
              pourquoi: 'Le phosphate est un minerai en stock limité : ce qu’on extrait ne revient pas. Le poisson se reproduit, le vent et la pluie reviennent sans cesse : ce sont des ressources renouvelables.',
            },
            {
              q: 'Dans quelle région du Sénégal exploite-t-on de l’or ?',
              choix: ['La région de Kédougou', 'La région de Louga', 'La région de Dakar'],
              bonne: 0,
              pourquoi: 'L’or est exploité dans la région de Kédougou, au sud-est. Louga est surtout une région d’élevage, et Dakar n’a pas de mine d’or.',
            },
            {
              q: 'Que veut dire qu’une ressource est renouvelable ?',
              choix: [
                'Qu’elle ne peut jamais s’épuiser',
                'Qu’elle se trouve partout sur la Terre',
                'Qu’elle se reconstitue si on ne la prélève pas trop vite',
              ],
              bonne: 2,
              pourquoi: 'Une ressource renouvelable se reconstitue, mais à son rythme : la surpêche peut vider la mer. Dire qu’elle ne s’épuise jamais est l’erreur classique, et aucune ressource ne se trouve partout : elles sont inégalement réparties.',
            },
            {
              q: 'Pourquoi les ressources sont-elles source d’inégalités entre pays ?',
              choix: [
                'Parce qu’elles sont inégalement réparties',
                'Parce qu’elles sont toutes renouvelables',
                'Parce qu’elles appartiennent à l’ONU',
                'Parce qu’elles sont toutes en mer',
              ],
              bonne: 0,
              pourquoi: 'Certains pays ont du pétrole, des minerais ou des terres fertiles, d’autres presque rien. Elles ne sont pas toutes renouvelables, l’ONU ne les possède pas, et beaucoup sont sur les continents.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais classer sans erreur cinq ressources du Sénégal.',
        },
        bon: {
          notion: 'Classer et localiser les ressources naturelles du Sénégal.',
          situation: 'Le professeur de géographie du CEM de Thiès affiche la liste suivante : phosphates de la région de Thiès ; sardinelles de la Petite-Côte ; or de Kédougou ; forêts de Casamance ; pétrole et gaz au large ; soleil du Ferlo. Il demande un tableau de classement.',
          etapes: [
            {
              consigne: 'Classe ces ressources en renouvelables et non renouvelables.',
              reponse: 'Renouvelables : sardinelles, forêts de Casamance, soleil. Non renouvelables : phosphates, or, pétrole et gaz.',
            },
            {
              consigne: 'Explique pourquoi les sardinelles peuvent quand même s’épuiser.',
              reponse: 'Elles se reproduisent, mais si l’on pêche plus vite qu’elles ne se renouvellent, le stock diminue : une ressource renouvelable n’est pas inépuisable.',
            },
            {
              consigne: 'Explique ce que deviennent les phosphates une fois extraits, et ce que cela impose au pays.',
              reponse: 'Ils ne se reconstituent pas : le gisement finira par s’épuiser. Le pays doit donc utiliser l’argent qu’ils rapportent pour préparer d’autres activités.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton classement est juste et que tu as montré qu’une ressource renouvelable peut s’épuiser.',
        },
      },
      {
        partie: '3. Les équilibres naturels',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’un écosystème ?',
              choix: [
                'Un parc où la chasse est interdite',
                'Un ensemble où milieu et êtres vivants dépendent les uns des autres',
                'Une carte des climats du monde',
              ],
              bonne: 1,
              pourquoi: 'Un écosystème réunit un milieu (eau, sol, climat) et les êtres vivants qui y vivent, liés entre eux. Un parc protégé peut contenir des écosystèmes mais n’en est pas la définition, et une carte des climats est un document.',
            },
            {
              q: 'Quel rôle joue la mangrove ?',
              choix: [
                'Elle assèche les estuaires',
                'Elle rend l’eau de mer douce',
                'Elle attire le sable du désert',
                'Elle abrite les jeunes poissons',
              ],
              bonne: 3,
              pourquoi: 'Les racines des palétuviers abritent jeunes poissons, huîtres et crevettes, et fixent la vase. La mangrove n’assèche pas les estuaires, ne dessale pas l’eau et n’a rien à voir avec le sable du désert.',
            },
            {
              q: 'Dans le cycle de l’eau, comment s’appelle le passage de l’eau de l’océan dans l’air ?',
              choix: ['La condensation', 'L’infiltration', 'L’évaporation'],
              bonne: 2,
              pourquoi: 'Chauffée par le Soleil, l’eau de l’océan devient vapeur : c’est l’évaporation. La condensation est le passage de la vapeur en gouttelettes (les nuages), l’infiltration l’entrée de l’eau de pluie dans le sol.',
            },
            {
              q: 'Que se passe-t-il quand on coupe les arbres d’une zone sahélienne ?',
              choix: [
                'Le sol nu est emporté par le vent et la pluie',
                'Les pluies augmentent aussitôt dans la région',
                'Le sol devient plus fertile',
              ],
              bonne: 0,
              pourquoi: 'Sans racines ni feuillage, le sol n’est plus protégé : l’érosion l’emporte et il s’appauvrit, ce qui peut mener à la désertification. La coupe n’augmente pas les pluies et n’enrichit pas le sol.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais décrire le cycle de l’eau en quatre étapes.',
        },
        bon: {
          notion: 'Expliquer un équilibre naturel et sa rupture.',
          situation: 'Document construit pour l’exercice : « Autour d’un village du Ferlo, les arbres ont été coupés pour le bois de chauffe et les troupeaux sont restés toute l’année sur les mêmes pâturages. Après quelques années sèches, le sol est devenu nu et dur ; le vent soulève le sable. » Le chef de village demande aux élèves du CEM de l’aider à comprendre.',
          etapes: [
            {
              consigne: 'Relève dans le document les deux actions humaines et le facteur naturel.',
              reponse: 'Actions humaines : la coupe des arbres pour le bois de chauffe et le pâturage toute l’année au même endroit. Facteur naturel : plusieurs années sèches.',
            },
            {
              consigne: 'Explique comment l’équilibre du milieu a été rompu.',
              reponse: 'Les arbres et l’herbe protégeaient le sol. Sans eux, et avec la sécheresse, le sol nu est emporté par le vent et durcit : le milieu se dégrade, c’est un début de désertification.',
            },
            {
              consigne: 'Propose deux mesures pour rétablir l’équilibre.',
              reponse: 'Replanter des arbres et protéger les jeunes plants ; organiser la rotation des pâturages pour laisser l’herbe repousser. On peut aussi utiliser des foyers améliorés qui consomment moins de bois.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as séparé causes humaines et cause naturelle et proposé deux mesures réalistes.',
        },
      },
    ],
  },
} satisfies Chapitre;
