import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-06',
  titre: 'Le bassin arachidier : population et culture sous pluie',
  methodeId: 'dissertation-histoire-geo',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Une population nombreuse et dense',
        debut: {
          qcm: [
            {
              q: 'Où la population du bassin arachidier est-elle la plus dense ?',
              choix: [
                'Dans l’est, vers Kaffrine et les Terres neuves',
                'Partout pareil, sans différence',
                'Dans l’ouest, vers Thiès et Diourbel',
              ],
              bonne: 2,
              pourquoi:
                'Les régions de Thiès et de Diourbel, à l’ouest du bassin, sont les plus peuplées : elles ont été cultivées les premières, elles sont proches de Dakar et Touba y a beaucoup grandi. L’est, vers Kaffrine, est moins peuplé ; la densité n’est donc pas la même partout.',
            },
            {
              q: 'Quels sont les deux peuples les plus nombreux du bassin arachidier ?',
              choix: ['Les Wolof et les Sérères', 'Les Diola et les Baïnouk', 'Les Bassari et les Bédik'],
              bonne: 0,
              pourquoi:
                'Le bassin arachidier est surtout peuplé de Wolof et de Sérères, avec aussi des Peuls et d’autres groupes. Les Diola et les Baïnouk vivent surtout en Casamance ; les Bassari et les Bédik dans la région de Kédougou.',
            },
            {
              q: 'Qu’est-ce que l’exode rural ?',
              choix: [
                'Le départ des habitants des campagnes vers les villes',
                'Le retour des citadins dans leur village pour les fêtes',
                'Le déplacement des troupeaux vers le sud en saison sèche',
                'L’arrivée de touristes dans les villages',
              ],
              bonne: 0,
              pourquoi:
                'L’exode rural est le départ, souvent des jeunes, des campagnes vers les villes comme Dakar, Thiès ou Kaolack, pour chercher du travail. Le retour pour les fêtes est un séjour ; le déplacement des troupeaux est la transhumance ; les touristes ne sont pas des habitants qui partent.',
            },
            {
              q: 'Quelle grande ville religieuse du bassin arachidier a beaucoup grandi au cours du XXe siècle ?',
              choix: ['Ziguinchor', 'Touba', 'Saint-Louis', 'Kédougou'],
              bonne: 1,
              pourquoi:
                'Touba, dans la région de Diourbel, fondée à la fin du XIXe siècle, est devenue une très grande ville. Ziguinchor est en Casamance, Saint-Louis au bord du fleuve Sénégal, Kédougou dans le Sud-Est : aucune n’est dans le bassin arachidier.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire où la population est la plus dense, et pourquoi.',
        },
        bon: {
          notion: 'Relever et expliquer des données sur la population',
          situation:
            'Document : part de la population du Sénégal vivant dans trois régions, au recensement de 2023 (chiffres arrondis, d’après l’Agence nationale de la statistique et de la démographie).\nDakar : 22 %\nThiès : 13 %\nDiourbel : 12 %',
          etapes: [
            {
              consigne: 'Relève la part de la population qui vit dans les régions de Thiès et de Diourbel.',
              reponse: 'Thiès : 13 % ; Diourbel : 12 %. Ensemble : 13 + 12 = 25 %, soit environ un Sénégalais sur quatre.',
            },
            {
              consigne: 'Calcule la part de la population qui vit dans les trois régions du tableau.',
              reponse: '22 + 13 + 12 = 47 % : près de la moitié des habitants du pays vivent dans ces trois régions.',
            },
            {
              consigne: 'Explique pourquoi les régions de Thiès et de Diourbel sont si peuplées.',
              reponse:
                'Elles sont dans l’ouest du bassin arachidier, cultivé et peuplé depuis longtemps ; elles sont proches de Dakar et bien reliées par les routes ; et la ville religieuse de Touba, dans la région de Diourbel, attire beaucoup d’habitants.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tes calculs donnent 25 % et 47 %, avec le signe %, et que ton explication donne au moins deux raisons.',
        },
      },
      {
        partie: '2. La culture sous pluie : arachide et mil',
        debut: {
          qcm: [
            {
              q: 'Que veut dire « culture sous pluie » ?',
              choix: [
                'Une culture faite sous un abri, à l’ombre',
                'Une culture arrosée avec l’eau d’un fleuve ou d’un forage',
                'Une culture qui ne reçoit que l’eau de la pluie, pendant l’hivernage',
                'Une culture qui pousse seulement en saison sèche',
              ],
              bonne: 2,
              pourquoi:
                'La culture sous pluie n’a que l’eau de la pluie : elle se fait pendant l’hivernage. Une culture arrosée avec l’eau d’un fleuve ou d’un forage est une culture irriguée ; il n’y a pas d’abri, et en saison sèche il ne pleut pas.',
            },
            {
              q: 'Laquelle de ces cultures est surtout une culture vivrière, destinée à nourrir la famille ?',
              choix: ['Le coton', 'Le mil', 'L’arachide vendue aux huileries', 'La canne à sucre'],
              bonne: 1,
              pourquoi:
                'Le mil est la base de l’alimentation dans le bassin (thiéré, lakh) : c’est une culture vivrière. L’arachide vendue aux huileries est une culture de rente, qui rapporte de l’argent ; le coton et la canne à sucre sont aussi des cultures commerciales, surtout cultivées ailleurs.',
            },
            {
              q: 'D’après le calendrier de la leçon, quand sème-t-on l’arachide et le mil ?',
              choix: ['En juin-juillet, aux premières pluies', 'En janvier, en pleine saison sèche', 'En novembre, juste après les récoltes de l’année'],
              bonne: 0,
              pourquoi:
                'On sème aux premières pluies de l’hivernage, en juin-juillet, pour que les plantes aient de l’eau pendant qu’elles poussent. En janvier et en novembre, c’est la saison sèche : les graines ne germeraient pas.',
            },
            {
              q: 'Un paysan de Kaffrine vend 1 200 kg d’arachide à 300 FCFA le kilogramme (prix choisi pour l’exercice). Combien reçoit-il ?',
              choix: ['36 000 FCFA', '3 600 000 FCFA', '1 500 FCFA', '360 000 FCFA'],
              bonne: 3,
              calcul: '1200*300',
              pourquoi:
                '1 200 × 300 = 360 000 FCFA. 36 000 FCFA et 3 600 000 FCFA se trompent d’un zéro ; 1 500 FCFA est la somme 1 200 + 300, qui n’a pas de sens ici.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais distinguer culture vivrière et culture de rente.',
        },
        bon: {
          notion: 'Lire un calendrier agricole et l’expliquer',
          situation:
            'Document : le « Calendrier de la culture sous pluie (schéma simplifié) » de la leçon. Chaque barre noire montre les mois d’un travail : pluies de juin à octobre, préparation des champs en mai-juin, semis en juin-juillet, sarclage en juillet-août, récolte de septembre à novembre, vente en novembre-décembre.',
          etapes: [
            {
              consigne: 'Relève les mois des semis et ceux de la récolte.',
              reponse: 'On sème en juin et juillet. On récolte de septembre à novembre.',
            },
            {
              consigne: 'Explique pourquoi on sème en juin-juillet et non en avril.',
              reponse:
                'Les pluies commencent en juin-juillet : la culture sous pluie n’a pas d’autre eau. En avril, en saison sèche, les graines ne germeraient pas ou les jeunes plantes mourraient.',
            },
            {
              consigne: 'À quoi sert le sarclage, en juillet-août ?',
              reponse:
                'À enlever les mauvaises herbes qui poussent avec les pluies : elles prendraient l’eau et la nourriture du sol aux plantes cultivées.',
            },
            {
              consigne: 'Que fait le paysan pendant les mois sans barre, de janvier à avril ?',
              reponse:
                'Il n’y a pas de travaux des champs : le paysan peut garder le bétail, faire du commerce, réparer ses outils, ou partir travailler en ville pendant la saison sèche.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand tu relèves les bons mois et que chaque explication relie le travail à la saison des pluies ou à la saison sèche.',
        },
      },
      {
        partie: '3. Les difficultés et les solutions',
        debut: {
          qcm: [
            {
              q: 'Pourquoi les sols du bassin arachidier se sont-ils appauvris ?',
              choix: [
                'Parce qu’il pleut trop chaque année pendant l’hivernage',
                'Parce qu’on les cultive sans repos et qu’on a coupé les arbres',
                'Parce que les paysans y versent de l’eau de mer',
              ],
              bonne: 1,
              pourquoi:
                'On a cultivé l’arachide année après année, en supprimant la jachère (le repos du sol) et en coupant les arbres : le sol sableux s’épuise et le vent l’emporte. Il ne pleut pas trop, au contraire, et personne ne verse d’eau de mer sur les champs.',
            },
            {
              q: 'Laquelle de ces pratiques aide à garder un sol fertile ?',
              choix: [
                'Brûler tous les arbres du champ',
                'Cultiver l’arachide sur le même champ chaque année',
                'Alterner les cultures et apporter du fumier',
                'Laisser le vent emporter le sable',
              ],
              bonne: 2,
              pourquoi:
                'Alterner les cultures (mil une année, arachide l’année suivante) et apporter du fumier du bétail redonnent au sol sa richesse. Brûler les arbres, répéter la même culture et laisser le vent emporter le sol l’appauvrissent.',
            },
            {
              q: 'Que désigne-t-on par les « Terres neuves » ?',
              choix: [
                'Les nouvelles îles de sable apparues dans le delta du Saloum après les grandes marées',
                'Des terres de l’est, vers Kaffrine et Tambacounda, où les cultures se sont étendues',
                'Des terrains construits à Dakar',
              ],
              bonne: 1,
              pourquoi:
                'Quand les terres de l’ouest se sont usées et remplies d’habitants, des paysans sont partis défricher des terres plus à l’est, vers Kaffrine et Tambacounda : ce sont les Terres neuves. Ce ne sont ni des îles ni des terrains à bâtir.',
            },
            {
              q: 'Pourquoi une année de sécheresse est-elle très grave dans le bassin arachidier ?',
              choix: [
                'Parce que les huileries ferment pendant l’hivernage et n’achètent plus rien aux paysans',
                'Parce que la sécheresse fait monter la mer dans les champs',
                'Parce qu’il fait alors trop froid pour semer',
                'Parce que les cultures sous pluie n’ont pas d’autre eau que la pluie',
              ],
              bonne: 3,
              pourquoi:
                'Sans irrigation, les cultures dépendent entièrement de la pluie : si elle manque, la récolte d’arachide et de mil est mauvaise, et la famille perd sa nourriture et son argent. Les huileries ne ferment pas à cause de la sécheresse, la mer ne monte pas pour cela, et il ne fait pas froid.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner deux difficultés et deux solutions.',
        },
        bon: {
          notion: 'Rédiger un paragraphe organisé sur les difficultés du bassin arachidier',
          situation:
            'Sujet de devoir : « Montre que le bassin arachidier connaît des difficultés, puis propose des solutions. » Tu dois répondre en un petit texte organisé : une phrase d’introduction, les difficultés, les solutions, une phrase de conclusion.',
          etapes: [
            {
              consigne: 'Écris une phrase d’introduction.',
              reponse:
                'Le bassin arachidier, dans le centre-ouest du Sénégal, est la première région agricole du pays, mais il connaît aujourd’hui de grandes difficultés.',
            },
            {
              consigne: 'Présente deux difficultés, chacune avec son explication.',
              reponse:
                'D’abord, les pluies sont irrégulières : en année sèche, les cultures sous pluie donnent de mauvaises récoltes.\nEnsuite, les sols s’appauvrissent, car on les cultive sans repos et les arbres ont été coupés ; le vent emporte le sable.',
            },
            {
              consigne: 'Propose deux solutions adaptées à ces difficultés.',
              reponse:
                'On peut alterner les cultures et apporter du fumier ou de l’engrais pour rendre au sol sa richesse.\nOn peut aussi planter des arbres, comme le kadd, qui protègent le sol du vent et l’enrichissent.',
            },
            {
              consigne: 'Écris une phrase de conclusion.',
              reponse:
                'Ainsi, le bassin arachidier peut rester une grande région agricole s’il protège ses sols et s’adapte au manque de pluie.',
            },
          ],
          critere:
            'Tu as réussi ce niveau quand ton texte a ses quatre parties, dans l’ordre, avec des mots de liaison (d’abord, ensuite, ainsi) et une explication pour chaque idée.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir décrire la population du bassin arachidier, expliquer la culture sous pluie de l’arachide et du mil, et présenter ses difficultés et les solutions, dans un petit texte organisé.</p>
<p><b>1. Une population nombreuse et dense</b></p>
<p><b>La règle.</b> Le bassin arachidier est une des régions les plus peuplées du Sénégal. La population est <b>plus dense à l’ouest</b> (régions de Thiès et de Diourbel) qu’à l’est (Kaffrine). Au recensement de 2023, les régions de Thiès et de Diourbel regroupaient à elles deux environ un quart des habitants du pays.</p>
<p>Les habitants sont surtout des <b>Wolof</b> et des <b>Sérères</b>, avec aussi des Peuls et d’autres groupes. Une grande partie des habitants vit dans des <b>villages</b> et travaille la terre. Les principales villes sont Thiès, Kaolack, Diourbel, Fatick, Kaffrine, Mbour, et <b>Touba</b>, la ville religieuse, qui a beaucoup grandi.</p>
<p><b>Pourquoi c’est important.</b> Beaucoup d’habitants sur des terres qui s’usent : cela explique le manque de terres et l’<b>exode rural</b>, le départ des jeunes vers les villes, surtout vers Dakar.</p>
<p><b>Attention à la confusion.</b> Une région peuplée n’est pas forcément une région de grandes villes : le bassin arachidier compte beaucoup de villages très rapprochés. Et l’exode rural n’est pas la transhumance : la transhumance déplace des troupeaux, l’exode rural déplace des personnes vers la ville.</p>
<p><b>Exemple travaillé.</b> Dans un village du Baol, près de Diourbel, les familles vivent dans des concessions entourées de champs. Pendant la saison sèche, quand il n’y a plus de travail aux champs, plusieurs jeunes partent à Dakar comme ouvriers ou commerçants ; certains reviennent pour l’hivernage.</p>
<p><b>2. La culture sous pluie : arachide et mil</b></p>
<p><b>La règle.</b> La <b>culture sous pluie</b> ne reçoit que l’eau de la pluie : elle se fait pendant l’hivernage. Les deux grandes cultures sont :</p>
<ul><li>l’<b>arachide</b>, <b>culture de rente</b> : on la vend aux huileries (à Kaolack, Diourbel…) ou aux commerçants pour gagner de l’argent ;</li><li>le <b>mil</b>, <b>culture vivrière</b> : il nourrit la famille (thiéré, lakh). On cultive aussi le sorgho, le niébé, la pastèque et le manioc.</li></ul>
<p>Le travail suit le <b>calendrier agricole</b> : préparer les champs avant les pluies, semer aux premières pluies, sarcler, récolter à la fin de l’hivernage, puis vendre.</p>
<svg viewBox="0 0 360 190" width="100%" role="img" aria-label="Calendrier de la culture sous pluie, schéma simplifié, de janvier à décembre. Les pluies de l’hivernage tombent de juin à octobre. On prépare les champs en mai et juin, on sème en juin et juillet, on sarcle en juillet et août, on récolte de septembre à novembre, on vend la récolte en novembre et décembre. De janvier à avril, il n’y a pas de travaux des champs." font-family="sans-serif" font-size="10"><text x="5" y="12" font-size="11">Calendrier de la culture sous pluie (schéma simplifié)</text><text x="127.5" y="34" text-anchor="middle">J</text><text x="146.5" y="34" text-anchor="middle">F</text><text x="165.5" y="34" text-anchor="middle">M</text><text x="184.5" y="34" text-anchor="middle">A</text><text x="203.5" y="34" text-anchor="middle">M</text><text x="222.5" y="34" text-anchor="middle">J</text><text x="241.5" y="34" text-anchor="middle">J</text><text x="260.5" y="34" text-anchor="middle">A</text><text x="279.5" y="34" text-anchor="middle">S</text><text x="298.5" y="34" text-anchor="middle">O</text><text x="317.5" y="34" text-anchor="middle">N</text><text x="336.5" y="34" text-anchor="middle">D</text><rect x="118" y="22" width="228" height="160" fill="none" stroke="black"/><line x1="137" y1="22" x2="137" y2="182" stroke="black" stroke-width="0.5"/><line x1="156" y1="22" x2="156" y2="182" stroke="black" stroke-width="0.5"/><line x1="175" y1="22" x2="175" y2="182" stroke="black" stroke-width="0.5"/><line x1="194" y1="22" x2="194" y2="182" stroke="black" stroke-width="0.5"/><line x1="213" y1="22" x2="213" y2="182" stroke="black" stroke-width="0.5"/><line x1="232" y1="22" x2="232" y2="182" stroke="black" stroke-width="0.5"/><line x1="251" y1="22" x2="251" y2="182" stroke="black" stroke-width="0.5"/><line x1="270" y1="22" x2="270" y2="182" stroke="black" stroke-width="0.5"/><line x1="289" y1="22" x2="289" y2="182" stroke="black" stroke-width="0.5"/><line x1="308" y1="22" x2="308" y2="182" stroke="black" stroke-width="0.5"/><line x1="327" y1="22" x2="327" y2="182" stroke="black" stroke-width="0.5"/><text x="4" y="57">Pluies (hivernage)</text><rect x="215" y="48" width="91" height="12" fill="black"/><text x="4" y="80">Préparer les champs</text><rect x="196" y="71" width="34" height="12" fill="black"/><text x="4" y="103">Semer</text><rect x="215" y="94" width="34" height="12" fill="black"/><text x="4" y="126">Sarcler</text><rect x="234" y="117" width="34" height="12" fill="black"/><text x="4" y="149">Récolter</text><rect x="272" y="140" width="53" height="12" fill="black"/><text x="4" y="172">Vendre la récolte</text><rect x="310" y="163" width="34" height="12" fill="black"/></svg>
<p><b>Pourquoi c’est important.</b> L’arachide apporte l’argent de l’année (habits, fournitures scolaires, fêtes) ; le mil assure la nourriture. Une bonne récolte dépend de la pluie.</p>
<p><b>Attention à la confusion.</b> Culture sous pluie n’est pas culture irriguée : dans la culture irriguée, l’homme apporte l’eau d’un fleuve ou d’un forage (vallée du fleuve Sénégal, leçon 7). Autre piège : culture vivrière (pour manger) et culture de rente (pour vendre) ne se confondent pas.</p>
<p><b>Exemple travaillé.</b> Un paysan de Kaffrine sème l’arachide en juillet, sarcle en août et récolte en octobre. Il vend 1 200 kg à 300 FCFA le kilogramme (prix choisi pour l’exemple) : 1 200 &times; 300 = 360 000 FCFA. Son mil, récolté en septembre, reste au grenier pour nourrir la famille.</p>
<p><b>3. Les difficultés et les solutions</b></p>
<p><b>La règle.</b> Le bassin arachidier connaît plusieurs <b>difficultés</b> :</p>
<ul><li>des <b>pluies irrégulières</b> : les sécheresses, comme celles des années 1970 et 1980, ruinent les récoltes ;</li><li>des <b>sols appauvris</b> : on cultive sans repos (la jachère a presque disparu), avec peu d’engrais ; les arbres ont été coupés et le vent emporte le sable ;</li><li>le <b>manque de terres</b> dans l’ouest, très peuplé : des paysans sont partis défricher les <b>Terres neuves</b>, plus à l’est, vers Kaffrine et Tambacounda.</li></ul>
<p>Des <b>solutions</b> existent : alterner les cultures, apporter du fumier et de l’engrais, planter des arbres (le kadd), utiliser des semences adaptées, et varier les cultures (niébé, pastèque, sésame).</p>
<p><b>Pourquoi c’est important.</b> De ces solutions dépend la vie de millions de paysans : un sol protégé nourrit encore les enfants demain.</p>
<p><b>Attention à la confusion.</b> Une difficulté se présente avec sa cause : « les sols s’appauvrissent » ne suffit pas, il faut dire pourquoi (« car on les cultive sans repos »). Et une solution doit répondre à une difficulté précise : planter des arbres répond à l’érosion par le vent.</p>
<p><b>Exemple travaillé.</b> Difficulté : « Les récoltes baissent, car le sol, cultivé en arachide chaque année, s’est épuisé. » Solution : « Alterner l’arachide et le mil et apporter le fumier des animaux rendent au sol sa richesse. »</p>
<p><b>En devoir.</b> Pour un sujet de réflexion, écris un texte organisé : une phrase d’introduction qui présente le sujet, des paragraphes (une idée, son explication, un exemple), puis une phrase de conclusion. Les mots de liaison (d’abord, ensuite, enfin, ainsi) guident le correcteur.</p>
<p><b>À retenir</b></p><ul><li>Population nombreuse, plus dense à l’ouest, avec beaucoup de villages ; Wolof et Sérères surtout ; exode rural vers Dakar.</li><li>Culture sous pluie pendant l’hivernage : arachide (culture de rente), mil (culture vivrière).</li><li>Difficultés : pluies irrégulières, sols appauvris, manque de terres ; solutions : alterner les cultures, fumier, arbres.</li><li><b>Erreur qui coûte des points :</b> confondre culture sous pluie et culture irriguée, ou culture vivrière et culture de rente.</li><li><b>Erreur qui coûte des points :</b> citer une difficulté sans sa cause, ou une solution qui ne répond à rien.</li><li><b>Erreur qui coûte des points :</b> rendre une liste de mots au lieu d’un texte avec introduction et conclusion.</li></ul>
<p><b>Exercice corrigé.</b> Sujet : « Présente la culture de l’arachide et du mil dans le bassin arachidier, puis explique pourquoi elle dépend de la pluie. » Rédige un petit texte organisé.</p>
<p><b>Corrigé.</b> <i>Introduction.</i> Le bassin arachidier, dans le centre-ouest du Sénégal, est la grande région de la culture sous pluie. On y cultive surtout l’arachide et le mil.</p>
<p><i>Les cultures.</i> D’abord, l’arachide est une culture de rente : le paysan la vend aux huileries ou aux commerçants pour gagner l’argent de l’année. Ensuite, le mil est une culture vivrière : il reste au grenier et nourrit la famille. On cultive aussi le sorgho, le niébé et la pastèque.</p>
<p><i>La dépendance à la pluie.</i> Ces cultures ne reçoivent que l’eau de la pluie, qui tombe seulement pendant l’hivernage, de juin ou juillet à octobre. C’est pourquoi on sème aux premières pluies et on récolte à la fin de l’hivernage. Si la pluie manque, comme pendant les sécheresses des années 1970 et 1980, la récolte est mauvaise.</p>
<p><i>Conclusion.</i> Ainsi, la vie des paysans du bassin arachidier suit le rythme de l’hivernage : une bonne saison des pluies fait une bonne année.</p>`,
  questions: [
    {
      q: riche`<p>Où la population du bassin arachidier est-elle la plus dense ? Donne deux raisons.</p>`,
      r: riche`<p>Elle est la plus dense à l’ouest, dans les régions de Thiès et de Diourbel. Ces terres sont cultivées et peuplées depuis longtemps, elles sont proches de Dakar, et la ville religieuse de Touba attire beaucoup d’habitants.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que la culture sous pluie ? Donne une culture de rente et une culture vivrière du bassin arachidier.</p>`,
      r: riche`<p>La culture sous pluie ne reçoit que l’eau de la pluie : elle se fait pendant l’hivernage. L’arachide est la culture de rente (on la vend) ; le mil est la culture vivrière (il nourrit la famille).</p>`,
    },
    {
      q: riche`<p>Cite deux difficultés du bassin arachidier, avec leur cause, et une solution pour chacune.</p>`,
      r: riche`<p>Les récoltes sont irrégulières, car les pluies varient beaucoup d’une année à l’autre : on peut utiliser des semences adaptées à un hivernage court. Les sols s’appauvrissent, car on les cultive sans repos et sans assez d’engrais : on peut alterner les cultures et apporter du fumier.</p>`,
    },
  ],
} satisfies Chapitre;
