import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-04',
  titre: 'Le verbe et son sujet ; l’accord du verbe avec le sujet',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Reconnaître le verbe',
        debut: {
          qcm: [
            {
              q: 'Quel est le verbe conjugué de la phrase « Le marché de Thiès ferme à midi » ?',
              choix: ['marché', 'Thiès', 'ferme', 'midi'],
              bonne: 2,
              pourquoi: 'Le mot « ferme » change quand on change le temps (Hier, le marché fermait à midi) et s’encadre par ne… pas (Le marché ne ferme pas à midi) : c’est le verbe « fermer ». Le mot « marché » est ici un nom, précédé du déterminant « Le » ; « Thiès » est un nom propre et « midi » un nom.',
            },
            {
              q: 'Dans « Awa aime danser », quel est le verbe conjugué ?',
              choix: ['aime', 'danser', 'Awa'],
              bonne: 0,
              pourquoi: 'Le mot « aime » change avec le temps (Awa aimait danser) : c’est le verbe conjugué. Le mot « danser » est un verbe à l’infinitif, qui ne se conjugue pas ici ; « Awa » est le sujet.',
            },
            {
              q: 'Dans « Les enfants sont partis tôt », quelle est la forme verbale complète ?',
              choix: ['sont', 'partis', 'tôt', 'sont partis'],
              bonne: 3,
              pourquoi: 'Au passé composé, le verbe est formé de deux mots : l’auxiliaire « sont » (du verbe être) et le participe passé « partis ». Ensemble, ils forment le verbe « partir » conjugué. Le mot « tôt » est un adverbe.',
            },
            {
              q: 'Quel test permet de reconnaître un verbe conjugué ?',
              choix: [
                'Lui ajouter un déterminant : le, la, un.',
                'L’encadrer par ne… pas.',
                'Le mettre au pluriel avec un s.',
              ],
              bonne: 1,
              pourquoi: 'Un verbe conjugué peut être encadré par la négation : il ne chante pas. Ajouter un déterminant, c’est au contraire le test du nom ; et ajouter un s ne prouve rien, car les noms et les adjectifs en prennent aussi.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais appliquer les deux tests : changer le temps et encadrer par ne… pas.',
        },
        bon: {
          notion: 'Reconnaître les verbes conjugués d’un texte grâce au changement de temps et à la négation.',
          situation: 'Moussa raconte :\n« Le soir, mon père répare les filets. Ma petite sœur aime l’aider. La marche jusqu’à la plage est longue, mais nous chantons en route. »',
          etapes: [
            {
              consigne: 'Récris le passage en commençant par « Autrefois » et en mettant les verbes à l’imparfait. Quels mots ont changé ?',
              reponse: 'Autrefois, le soir, mon père réparait les filets. Ma petite sœur aimait l’aider. La marche jusqu’à la plage était longue, mais nous chantions en route.\nLes mots qui ont changé sont répare, aime, est et chantons : ce sont les verbes conjugués.',
            },
            {
              consigne: 'Donne l’infinitif de chaque verbe conjugué.',
              reponse: 'répare : réparer ; aime : aimer ; est : être ; chantons : chanter.',
            },
            {
              consigne: 'Pourquoi « marche » et « aider » ne sont-ils pas des verbes conjugués dans ce passage ?',
              reponse: '« marche » est un nom : il est précédé du déterminant La et il ne change pas avec le temps.\n« aider » est un verbe à l’infinitif : il ne se conjugue pas ; c’est aime qui est conjugué.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les quatre verbes conjugués, avec leur infinitif, et que tu sais expliquer pourquoi « marche » est ici un nom.',
        },
      },
      {
        partie: '2. Trouver le sujet',
        debut: {
          qcm: [
            {
              q: 'Quel est le sujet du verbe dans « Chaque matin, ma grand-mère prépare le petit-déjeuner » ?',
              choix: ['Chaque matin', 'ma grand-mère', 'le petit-déjeuner'],
              bonne: 1,
              pourquoi: 'Qui est-ce qui prépare ? C’est ma grand-mère qui prépare : c’est le sujet. « Chaque matin » indique le moment de l’action, et « le petit-déjeuner » est ce qu’elle prépare : ce ne sont pas des sujets.',
            },
            {
              q: 'Quel est le sujet de « jouent » dans « Dans la cour jouent les petits » ?',
              choix: ['Dans', 'la cour', 'Dans la cour', 'les petits'],
              bonne: 3,
              pourquoi: 'Ce sont les petits qui jouent : le sujet est placé après le verbe (sujet inversé). « Dans la cour » indique le lieu : on ne peut pas dire « C’est la cour qui joue ».',
            },
            {
              q: 'Dans « Nager dans le fleuve est dangereux », quel est le sujet de « est » ?',
              choix: ['Nager dans le fleuve', 'dans le fleuve', 'est dangereux'],
              bonne: 0,
              pourquoi: 'Qu’est-ce qui est dangereux ? C’est « nager dans le fleuve » : le sujet est un verbe à l’infinitif avec son complément. « dans le fleuve » indique seulement le lieu où l’on nage, et « est dangereux » réunit le verbe lui-même et l’adjectif attribut du sujet.',
            },
            {
              q: 'Dans « “J’arrive !” crie Ibrahima », quel est le sujet de « crie » ?',
              choix: ['J’', 'arrive', 'Ibrahima'],
              bonne: 2,
              pourquoi: 'Qui est-ce qui crie ? C’est Ibrahima : après des paroles rapportées, le sujet se place après le verbe. Le pronom « J’ » est le sujet de « arrive », pas de « crie », et « arrive » est un verbe.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu poses à chaque fois la question « Qui est-ce qui ? » devant le verbe.',
        },
        bon: {
          notion: 'Trouver le sujet d’un verbe, même quand il est placé après le verbe.',
          situation: 'Début d’un conte :\n« Au bord du fleuve vivait un vieux pêcheur. Un jour, ses filets restèrent vides. “Que mangerons-nous ce soir ?” demanda sa femme. »',
          etapes: [
            {
              consigne: 'Relève les verbes conjugués.',
              reponse: 'vivait, restèrent, mangerons, demanda.',
            },
            {
              consigne: 'Pour chaque verbe, pose la question « Qui est-ce qui ? » ou « Qu’est-ce qui ? » et donne le sujet.',
              reponse: 'Qui est-ce qui vivait au bord du fleuve ? C’est un vieux pêcheur.\nQu’est-ce qui resta vide ? Ce sont ses filets.\nQui est-ce qui mangera ce soir ? C’est nous.\nQui est-ce qui demanda ? C’est sa femme.',
            },
            {
              consigne: 'Quels sujets sont placés après le verbe ? Pourquoi ?',
              reponse: '« un vieux pêcheur » : la phrase commence par un complément de lieu (Au bord du fleuve).\n« nous » : c’est une question avec inversion du sujet.\n« sa femme » : le verbe demanda suit des paroles rapportées.',
            },
            {
              consigne: 'Donne la nature de chaque sujet.',
              reponse: 'un vieux pêcheur : groupe nominal ; ses filets : groupe nominal ; nous : pronom personnel ; sa femme : groupe nominal.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les quatre sujets, dont les trois sujets inversés, et que tu sais dire pourquoi chacun est placé après son verbe.',
        },
      },
      {
        partie: '3. Accorder le verbe avec son sujet',
        debut: {
          qcm: [
            {
              q: 'Complète au présent : « Les élèves ___ la leçon. » (réciter)',
              choix: ['récitent', 'récite', 'récites'],
              bonne: 0,
              pourquoi: '« Les élèves », c’est ils : le verbe se met à la 3e personne du pluriel, avec la terminaison -ent, qui ne s’entend pas. La forme « récite » va avec il ou je, « récites » avec tu.',
            },
            {
              q: 'Complète au présent : « Fatou et moi ___ au marché. » (aller)',
              choix: ['vont', 'allez', 'allons', 'va'],
              bonne: 2,
              pourquoi: '« Fatou et moi », c’est nous : le verbe se met à la 1re personne du pluriel, allons. La forme « vont » irait avec « Fatou et elle » (elles), « allez » avec « Fatou et toi » (vous), « va » avec un seul sujet.',
            },
            {
              q: 'Complète au présent : « Le soir, on ___ les contes de grand-mère. » (écouter)',
              choix: ['écoutons', 'écoute', 'écoutent'],
              bonne: 1,
              pourquoi: 'Le pronom « on » se construit toujours avec un verbe à la 3e personne du singulier, comme « il » : on écoute. Même quand « on » veut dire « nous », on n’écrit pas « on écoutons ». La forme « écoutent » irait avec ils ou elles.',
            },
            {
              q: 'Quelle phrase est correctement accordée ?',
              choix: [
                'Moussa et Cheikh joue au football.',
                'Moussa et Cheikh joues au football.',
                'Moussa et Cheikh jouez au football.',
                'Moussa et Cheikh jouent au football.',
              ],
              bonne: 3,
              pourquoi: 'Deux sujets reliés par « et » équivalent à « ils » : le verbe se met à la 3e personne du pluriel, jouent. Les formes « joue » et « joues » sont au singulier, et « jouez » va avec vous.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu remplaces chaque sujet par un pronom avant d’écrire la terminaison.',
        },
        bon: {
          notion: 'Accorder le verbe en personne et en nombre avec son sujet.',
          situation: 'Aminata écrit dans son cahier de textes ; elle doit mettre les verbes au présent :\n« Mes camarades et moi (préparer) un exposé. Toi et Awa (chercher) les images. Le professeur (corriger) nos fautes. Les parents (venir) samedi. »',
          etapes: [
            {
              consigne: 'Remplace chaque sujet par le pronom personnel qui lui correspond.',
              reponse: 'Mes camarades et moi : nous ; Toi et Awa : vous ; Le professeur : il ; Les parents : ils.',
            },
            {
              consigne: 'Conjugue chaque verbe au présent en l’accordant avec son sujet.',
              reponse: 'préparons ; cherchez ; corrige ; viennent.',
            },
            {
              consigne: 'Quelle forme pourrait s’écrire de travers parce qu’on ne l’entend pas ? Comment être sûr de l’écrire juste ?',
              reponse: 'La forme « corrige » se prononce comme « corrigent » : l’oreille ne dit pas s’il faut -e ou -ent. On remplace le sujet par un pronom : « Le professeur », c’est il, donc il corrige. De même, « Les parents », c’est ils, donc ils viennent, avec -ent.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre verbes sont bien accordés et que tu sais dire quel pronom remplace chacun des sujets.',
        },
      },
      {
        partie: '4. Les pièges de l’accord',
        debut: {
          qcm: [
            {
              q: 'Complète au présent : « Le panier de mangues ___ lourd. » (être)',
              choix: ['sont', 'est', 'es'],
              bonne: 1,
              pourquoi: 'Le noyau du sujet est « panier » : c’est le panier qui est lourd ; « de mangues » est un complément du nom. Le verbe se met donc au singulier : est. La forme « sont » s’accorderait à tort avec « mangues », et « es » va avec tu.',
            },
            {
              q: 'Quelle phrase est correctement écrite ?',
              choix: [
                'Mon oncle nous attend à la gare routière.',
                'Mon oncle nous attendons à la gare routière.',
                'Mon oncle nous attendent à la gare routière.',
              ],
              bonne: 0,
              pourquoi: 'Qui est-ce qui attend ? C’est mon oncle : le sujet est à la 3e personne du singulier, donc « attend ». Le pronom « nous » est ici un complément (il attend qui ? Il nous attend) : il ne commande pas l’accord.',
            },
            {
              q: 'Complète au présent : « Le professeur les ___ un par un. » (appeler)',
              choix: ['appellent', 'appelles', 'appelons', 'appelle'],
              bonne: 3,
              pourquoi: 'Qui est-ce qui appelle ? C’est le professeur, 3e personne du singulier : appelle. Le pronom « les » est un complément placé devant le verbe : il ne compte pas pour l’accord. La forme « appellent » s’accorderait à tort avec « les », « appelles » va avec tu et « appelons » avec nous.',
            },
            {
              q: 'Complète au présent : « Où ___ tes cousins pendant les vacances ? » (aller)',
              choix: ['va', 'vas', 'vont'],
              bonne: 2,
              pourquoi: 'Qui est-ce qui va ? Ce sont tes cousins, placés après le verbe dans la question (sujet inversé) : 3e personne du pluriel, vont. Les formes « va » et « vas » sont au singulier.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais montrer, dans chaque phrase, le mot qui voulait te tromper.',
        },
        bon: {
          notion: 'Accorder le verbe avec son sujet malgré un complément du nom, un pronom placé devant le verbe ou un sujet inversé.',
          situation: 'Phrases à compléter au présent :\n(1) Le bruit des vagues nous (bercer).\n(2) Mes cousines de Kaolack leur (rendre) visite.\n(3) Sur la place (arriver) les musiciens.',
          etapes: [
            {
              consigne: 'Trouve le sujet de chaque verbe avec la question « Qui est-ce qui ? » ou « Qu’est-ce qui ? ».',
              reponse: '(1) Qu’est-ce qui berce ? C’est le bruit des vagues (noyau : bruit).\n(2) Qui est-ce qui rend visite ? Ce sont mes cousines de Kaolack (noyau : cousines).\n(3) Qui est-ce qui arrive ? Ce sont les musiciens, placés après le verbe.',
            },
            {
              consigne: 'Dans chaque phrase, quel mot pourrait te tromper ?',
              reponse: '(1) vagues (pluriel, mais complément du nom) et nous (pronom complément).\n(2) leur (pronom complément placé devant le verbe).\n(3) la place (placée devant le verbe, mais ce n’est pas le sujet).',
            },
            {
              consigne: 'Écris les trois phrases avec le verbe correctement accordé.',
              reponse: '(1) Le bruit des vagues nous berce.\n(2) Mes cousines de Kaolack leur rendent visite.\n(3) Sur la place arrivent les musiciens.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes trois verbes sont bien accordés et que tu as repéré le piège de chaque phrase.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître le verbe conjugué d’une phrase, trouver son sujet et accorder le verbe avec ce sujet, même dans les cas difficiles. Le verbe est le cœur de la phrase ; le sujet lui donne sa <b>personne</b> et son <b>nombre</b>. Comme les terminaisons se prononcent souvent de la même façon (<i>il joue</i>, <i>ils jouent</i>), c’est en raisonnant, et non à l’oreille, qu’on écrit juste.</p>
<p><b>1. Reconnaître le verbe</b></p>
<p><b>La règle.</b> Le verbe exprime une action (<i>courir</i>, <i>manger</i>) ou un état (<i>être</i>, <i>sembler</i>, <i>devenir</i>). Le verbe conjugué change de forme selon la personne et le temps. Trois tests permettent de le reconnaître : changer le temps de la phrase (<i>Moussa court</i> → <i>Hier, Moussa courait</i>) ; l’encadrer par <i>ne… pas</i> (<i>Moussa ne court pas</i>) ; retrouver son infinitif (<i>court</i> → <i>courir</i>). Aux temps composés, le verbe a deux mots, l’auxiliaire <i>avoir</i> ou <i>être</i> et le participe passé : <i>Awa a mangé</i>, <i>Ils sont partis</i>. La négation encadre alors l’auxiliaire : <i>Awa n’a pas mangé</i>.</p>
<p><b>Pourquoi c’est important.</b> Pour accorder, il faut d’abord trouver le verbe, puis son sujet. Dans une analyse de phrase, c’est toujours par le verbe que l’on commence.</p>
<p><b>Attention à la confusion.</b> Un nom et un verbe peuvent s’écrire de la même façon : <i>la marche</i> / <i>il marche</i>, <i>la danse</i> / <i>elle danse</i>, <i>le marché</i> / <i>il a marché</i>. Dans « Le marché de Thiès est grand », <i>marché</i> est un nom (précédé de <i>Le</i>) ; le verbe est <i>est</i> (Le marché était grand). Autre piège : dans « Awa aime danser », le verbe conjugué est <i>aime</i> ; <i>danser</i> est un infinitif.</p>
<p><b>Exemple travaillé.</b> « Chaque soir, les pêcheurs de Kayar tirent leurs pirogues sur la plage. » Avec <i>Autrefois</i>, on dirait <i>les pêcheurs tiraient</i> : le mot qui change est <i>tirent</i>. On peut dire <i>ils ne tirent pas</i>. C’est le verbe <i>tirer</i>, au présent.</p>
<p><b>2. Trouver le sujet</b></p>
<p><b>La règle.</b> Le sujet indique qui fait l’action ou qui est dans l’état exprimé par le verbe. On le trouve en posant la question <i>Qui est-ce qui ?</i> (pour une personne) ou <i>Qu’est-ce qui ?</i> (pour une chose) devant le verbe, ou en l’encadrant par <i>C’est… qui</i> : <i>C’est Awa qui chante</i>. Le sujet peut être un nom propre (<i>Awa chante</i>), un groupe nominal (<i>Les élèves de 6e chantent</i>), un pronom (<i>Nous chantons</i>) ou un infinitif (<i>Lire est un plaisir</i>). Il est en général placé avant le verbe, mais il peut être <b>inversé</b>, c’est-à-dire placé après : dans une question (<i>Où vont les enfants ?</i>), après des paroles rapportées (<i>« J’arrive ! » crie Moussa</i>), ou quand la phrase commence par un complément de lieu (<i>Sur la place arrivent les musiciens</i>).</p>
<p><b>Pourquoi c’est important.</b> Sans le sujet, impossible d’accorder le verbe. Et les exercices demandent souvent la fonction d’un groupe : « sujet du verbe… » est l’une des réponses les plus attendues.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves prennent pour sujet le mot placé juste avant le verbe. Dans « Dans la cour jouent les enfants », le sujet n’est pas <i>la cour</i> : on ne peut pas dire « C’est la cour qui joue ». Ce sont <i>les enfants</i> qui jouent : le sujet est inversé.</p>
<p><b>Exemple travaillé.</b> « “Nous partons demain”, annonce le directeur. » Qui est-ce qui part ? <i>nous</i> : sujet de <i>partons</i>, pronom personnel. Qui est-ce qui annonce ? <i>le directeur</i> : sujet de <i>annonce</i>, groupe nominal placé après le verbe.</p>
<p><b>3. Accorder le verbe avec son sujet</b></p>
<p><b>La règle.</b> Le verbe s’accorde en <b>personne</b> et en <b>nombre</b> avec son sujet. Un nom propre ou un GN au singulier équivaut à <i>il</i> ou <i>elle</i> (3e personne du singulier) ; un GN au pluriel équivaut à <i>ils</i> ou <i>elles</i> (3e personne du pluriel). Le pronom <i>on</i> se construit toujours avec la 3e personne du singulier. Plusieurs sujets reliés par <i>et</i> donnent un pluriel : <i>Moussa et Awa partent</i>. Si l’un d’eux est <i>moi</i>, le verbe se met à la 1re personne du pluriel (<i>Awa et moi partons</i> : nous) ; si l’un d’eux est <i>toi</i>, à la 2e personne du pluriel (<i>Toi et ton frère partez</i> : vous). Au présent, les verbes en <i>-er</i> se terminent par <i>-e, -es, -e, -ons, -ez, -ent</i>, sauf <i>aller</i> (<i>je vais, tu vas, il va, nous allons, vous allez, ils vont</i>).</p>
<p><b>Pourquoi c’est important.</b> L’accord du sujet et du verbe est la faute la plus surveillée en dictée et en rédaction : une terminaison oubliée est une faute à chaque phrase.</p>
<p><b>Attention à la confusion.</b> La terminaison <i>-ent</i> ne s’entend pas : on écrit « Les enfants joue » parce qu’on entend la même chose qu’avec <i>il joue</i>. Le remède : remplace le sujet par un pronom. « Les enfants », c’est <i>ils</i> : <i>ils jouent</i>, donc <i>Les enfants jouent</i>. À l’inverse, ne mets pas <i>-ent</i> à un verbe dont le sujet est singulier : <i>Awa chante</i>.</p>
<p><b>Exemple travaillé.</b> « Les élèves de la classe (préparer) la fête. Fatou et moi (décorer) la salle. On (attendre) les parents. » <i>Les élèves</i> = ils : <i>préparent</i>. <i>Fatou et moi</i> = nous : <i>décorons</i>. <i>On</i> = 3e personne du singulier : <i>attend</i>.</p>
<p><b>4. Les pièges de l’accord</b></p>
<p><b>La règle.</b> Le verbe s’accorde avec son sujet, même quand d’autres mots les séparent. Si le sujet est un GN avec un complément du nom, le verbe s’accorde avec le <b>noyau</b> : <i>Le panier de mangues est lourd</i>. Un <b>pronom complément</b> placé devant le verbe (<i>me, te, le, la, les, lui, leur, nous, vous</i>) n’est pas le sujet : <i>Mon frère nous attend</i>. Un sujet <b>inversé</b> commande l’accord comme un autre : <i>Où vont tes cousins ?</i> Exceptions à connaître : <i>la plupart des…</i> se construit avec un verbe au pluriel (<i>La plupart des élèves sont venus</i>) ; <i>chacun</i> avec un verbe au singulier (<i>Chacun range ses affaires</i>).</p>
<p><b>Pourquoi c’est important.</b> Ces phrases sont les pièges préférés des dictées : c’est là que se joue la différence entre une copie moyenne et une bonne copie.</p>
<p><b>Attention à la confusion.</b> La faute classique est d’accorder le verbe avec le pronom complément placé juste devant lui : « Il les attendent », « Je les regardes ». Pose la question : qui est-ce qui attend ? <i>il</i>, donc <i>Il les attend</i> ; qui est-ce qui regarde ? <i>je</i>, donc <i>Je les regarde</i>.</p>
<p><b>Exemple travaillé.</b> « Le bruit des vagues nous (bercer). » Qu’est-ce qui berce ? <i>le bruit des vagues</i>, noyau <i>bruit</i>, au singulier. Ni <i>vagues</i> (complément du nom) ni <i>nous</i> (pronom complément) ne commandent l’accord : <i>Le bruit des vagues nous berce.</i></p>
<p><b>À retenir</b></p><ul><li>Le verbe conjugué change quand on change le temps et s’encadre par <i>ne… pas</i>.</li><li>Le sujet répond à la question <i>Qui est-ce qui ?</i> ou <i>Qu’est-ce qui ?</i> posée devant le verbe ; il peut être placé après le verbe.</li><li>Le verbe s’accorde en personne et en nombre avec son sujet : remplace le sujet par un pronom pour trouver la terminaison.</li><li><i>Awa et moi</i> = nous ; <i>Toi et Awa</i> = vous ; <i>on</i> = 3e personne du singulier.</li><li>Le verbe s’accorde avec le noyau du sujet, jamais avec un complément du nom ni avec un pronom complément placé devant lui.</li></ul>
<p><b>Exercice corrigé.</b> Conjugue au présent les verbes entre parenthèses et donne leur sujet : « Le samedi, les femmes du quartier (se retrouver) au marché. Awa et moi les (accompagner). Sur les étals (briller) des poissons tout frais. “Combien (coûter) ce thiof ?” (demander) ma tante. On (rentrer) avant midi, car le soleil (taper) fort. »</p>
<p><b>Corrigé.</b> <i>se retrouvent</i> : sujet <i>les femmes du quartier</i>, noyau <i>femmes</i> (elles), et non <i>quartier</i>. <i>accompagnons</i> : sujet <i>Awa et moi</i> (nous) ; <i>les</i> est un pronom complément. <i>brillent</i> : sujet inversé <i>des poissons tout frais</i> (ils). <i>coûte</i> : sujet inversé <i>ce thiof</i> (il), dans la question. <i>demande</i> : sujet inversé <i>ma tante</i> (elle), après des paroles rapportées. <i>rentre</i> : sujet <i>On</i>, 3e personne du singulier. <i>tape</i> : sujet <i>le soleil</i> (il).</p>
<p>Texte corrigé : <i>Le samedi, les femmes du quartier se retrouvent au marché. Awa et moi les accompagnons. Sur les étals brillent des poissons tout frais. « Combien coûte ce thiof ? » demande ma tante. On rentre avant midi, car le soleil tape fort.</i></p>`,
  questions: [
    {
      q: riche`<p>Donne deux tests qui permettent de reconnaître un verbe conjugué, et applique-les à la phrase « Aminata dessine la carte du Sénégal ».</p>`,
      r: riche`<p>Premier test : changer le temps. <i>Hier, Aminata dessinait la carte du Sénégal</i> : le mot qui change, <i>dessine</i>, est le verbe. Second test : la négation. <i>Aminata ne dessine pas la carte du Sénégal</i> : <i>ne… pas</i> encadre <i>dessine</i>. C’est le verbe <i>dessiner</i>, au présent.</p>`,
    },
    {
      q: riche`<p>Quel est le sujet du verbe dans « Dans la cour jouent les petits » ? Comment le trouves-tu, et comment s’accorde le verbe ?</p>`,
      r: riche`<p>On pose la question <i>Qui est-ce qui joue ?</i> : ce sont <i>les petits</i>. Le sujet est placé après le verbe (sujet inversé) ; <i>la cour</i> n’est pas le sujet, car on ne peut pas dire « C’est la cour qui joue ». <i>Les petits</i> équivaut à <i>ils</i> : le verbe est à la 3e personne du pluriel, <i>jouent</i>.</p>`,
    },
    {
      q: riche`<p>Pourquoi écrit-on « Mon frère nous attend » et « Awa et moi partons » ?</p>`,
      r: riche`<p>Dans « Mon frère nous attend », le sujet est <i>Mon frère</i> (qui est-ce qui attend ?), 3e personne du singulier ; <i>nous</i> est un pronom complément qui ne commande pas l’accord. Dans « Awa et moi partons », les deux sujets <i>Awa et moi</i> équivalent à <i>nous</i> : le verbe se met à la 1re personne du pluriel.</p>`,
    },
  ],
} satisfies Chapitre;
