import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-03',
  titre: 'La surexploitation des ressources',
  methodeId: 'dissertation-histoire-geo',
  confusionSource: null,
  programme: [],
  resume: riche`<p><b>Objectif :</b> savoir définir la surexploitation des ressources, en donner les formes, les causes et les conséquences avec des exemples du Sénégal et de l’Afrique, proposer des solutions, et traiter un sujet de dissertation sur ce thème.</p>
<p><b>1. Les formes de la surexploitation</b></p>
<p><b>La règle.</b> Il y a <b>surexploitation</b> quand on prélève une ressource renouvelable plus vite qu’elle ne se reconstitue, ou quand on épuise très vite une ressource non renouvelable. Les principales formes sont :</p>
<ul><li>la <b>surpêche</b> : trop de bateaux, des filets aux mailles trop fines, la capture de jeunes poissons ;</li><li>la <b>déforestation</b> : coupe du bois de chauffe et du charbon de bois, défrichements pour les cultures, coupe illégale (par exemple en Casamance) ;</li><li>le <b>surpâturage</b> : trop d’animaux sur les mêmes pâturages ;</li><li>l’<b>épuisement des sols</b> : la même culture chaque année sans repos ni engrais, comme l’arachide dans le bassin arachidier ;</li><li>la surexploitation de l’<b>eau</b> des nappes et celle du <b>sable</b> des plages.</li></ul>
<p><b>Pourquoi c’est important.</b> Au Sénégal, beaucoup de familles vivent de la pêche, de l’agriculture et de l’élevage. Quand la ressource s’épuise, c’est leur travail et leur nourriture qui disparaissent.</p>
<p><b>Attention à la confusion.</b> Exploiter une ressource n’est pas un mal : il faut bien pêcher et cultiver. La <b>sur</b>exploitation, c’est prélever <b>plus</b> que ce que la nature renouvelle. Ne confonds pas non plus déforestation (les arbres disparaissent) et désertification (le milieu tout entier se dégrade, souvent à la suite de la déforestation).</p>
<p><b>Exemple travaillé.</b> « Montre que la pêche est surexploitée au large du Sénégal. » Les pirogues sont de plus en plus nombreuses et doivent aller de plus en plus loin ; de grands chalutiers étrangers pêchent aussi dans la zone ; des espèces comme le thiof (le mérou) sont devenues rares et chères sur les marchés.</p>
<p><b>2. Les causes et les conséquences</b></p>
<p><b>La règle.</b> Les <b>causes</b> sont humaines et naturelles :</p>
<ul><li>la forte <b>croissance de la population</b>, qui augmente les besoins en nourriture, en bois et en terres ;</li><li>la <b>pauvreté</b> : on coupe du bois ou on pêche tout ce qu’on peut pour survivre au jour le jour ;</li><li>la <b>demande mondiale</b> : poisson et bois exportés, usines de farine de poisson ;</li><li>des <b>techniques</b> plus puissantes (chalutiers, tronçonneuses) et des règles mal appliquées ;</li><li>la <b>sécheresse</b>, qui affaiblit des milieux déjà fragiles, comme dans le Sahel.</li></ul>
<p>Les <b>conséquences</b> sont écologiques (disparition d’espèces, érosion des sols, désertification), économiques (baisse des récoltes et des prises, hausse des prix, chômage) et sociales (exode rural, émigration clandestine de jeunes pêcheurs, conflits entre agriculteurs et éleveurs).</p>
<p><b>Pourquoi c’est important.</b> Sans connaître les causes, on ne trouve pas les bonnes solutions : interdire de couper du bois sans offrir un autre combustible ne marche pas.</p>
<p><b>Attention à la confusion.</b> La sécheresse seule n’explique pas tout : elle aggrave, mais la cause principale est le plus souvent l’homme. Range bien chaque idée : « la population augmente » est une cause ; « les sols s’appauvrissent » est une conséquence.</p>
<p><b>Exemple travaillé.</b> Enchaînement cause-conséquence : la population des villes augmente, donc on consomme plus de charbon de bois ; les forêts reculent ; le sol nu s’érode ; les récoltes baissent et les jeunes partent vers les villes.</p>
<p><b>3. Les solutions et la dissertation</b></p>
<p><b>La règle.</b> Gérer durablement une ressource, c’est la prélever sans l’épuiser, pour que les générations futures en disposent aussi : c’est le <b>développement durable</b>. Exemples de solutions :</p>
<ul><li>pour la mer : le <b>repos biologique</b> (arrêt de la pêche de certaines espèces pendant la reproduction), les <b>aires marines protégées</b> (comme celle de Joal-Fadiouth), des filets aux mailles réglementaires, le contrôle des chalutiers ;</li><li>pour les terres : le <b>reboisement</b>, la <b>Grande Muraille verte</b> (projet africain lancé en 2007, de Dakar à Djibouti), la jachère, le fumier, la rotation des cultures et celle des pâturages (contre le surpâturage) ;</li><li>pour l’énergie : le gaz butane et les foyers améliorés à la place du charbon de bois.</li></ul>
<p><b>Traiter un sujet de dissertation.</b> Sujet type : « La surexploitation des ressources naturelles au Sénégal. » 1) Analyse les mots : surexploitation, ressources naturelles, et le cadre : le Sénégal. 2) Trouve la question : quelles formes, pourquoi, avec quelles conséquences, et comment y remédier ? 3) Plan en trois parties : I. Les formes ; II. Les causes et les conséquences ; III. Les solutions. 4) Une idée par paragraphe, prouvée par un exemple localisé. Si le sujet annonce lui-même ses parties (« causes, conséquences et solutions »), ton plan suit cet ordre, comme dans l’exercice corrigé.</p>
<p><b>Pourquoi c’est important.</b> Le correcteur note le plan, les connaissances exactes et les exemples précis. Un devoir bien construit avec des exemples sénégalais gagne des points même s’il est court.</p>
<p><b>Attention à la confusion.</b> Une solution doit répondre à une cause précise. « Il faut protéger l’environnement » est trop vague ; « le repos biologique laisse le poisson se reproduire » est une vraie solution.</p>
<p><b>Exemple travaillé.</b> Paragraphe modèle : « La première solution est de protéger la mer. Le Sénégal a créé des aires marines protégées, comme celle de Joal-Fadiouth, où la pêche est limitée ; le poisson peut s’y reproduire et repeupler les zones voisines. »</p>
<p><b>Au BFEM.</b> On peut te demander une dissertation sur ce thème ou un commentaire de document (texte sur la pêche, photo d’un sol dénudé). Les points se perdent quand on récite sans plan, quand on mélange causes et conséquences, quand on donne des solutions vagues ou quand on ne cite aucun exemple localisé.</p>
<p><b>À retenir</b></p><ul><li>Surexploiter, c’est prélever plus vite que la ressource ne se renouvelle.</li><li>Formes : surpêche, déforestation, surpâturage, épuisement des sols, de l’eau et du sable.</li><li>Causes : croissance de la population, pauvreté, demande mondiale, techniques puissantes, sécheresse ; conséquences écologiques, économiques et sociales.</li><li>Solutions : repos biologique, aires marines protégées, reboisement, Grande Muraille verte, gaz butane et foyers améliorés.</li><li><b>Erreur qui coûte des points :</b> ranger une conséquence parmi les causes (ou l’inverse).</li><li><b>Erreur qui coûte des points :</b> une copie sans introduction, sans plan annoncé ni exemple localisé.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Sujet : « La surexploitation des ressources naturelles en Afrique : causes, conséquences et solutions. » Rédige l’introduction et donne le plan détaillé.</p>
<p><b>Corrigé.</b> Introduction : « L’Afrique possède d’importantes ressources naturelles : forêts, sols, eaux poissonneuses. Mais beaucoup sont prélevées plus vite qu’elles ne se renouvellent : c’est la surexploitation. Pourquoi ces ressources sont-elles surexploitées, avec quelles conséquences, et comment y remédier ? Nous verrons d’abord les causes, puis les conséquences, enfin les solutions. »</p>
<p>I. Les causes : croissance rapide de la population ; pauvreté et besoin de bois et de charbon ; demande mondiale (poisson, bois) ; techniques puissantes ; sécheresses du Sahel.</p>
<p>II. Les conséquences : recul des forêts et désertification ; raréfaction du poisson au large du Sénégal ; baisse des revenus, exode rural et émigration ; conflits entre agriculteurs et éleveurs.</p>
<p>III. Les solutions : repos biologique et aires marines protégées ; reboisement et Grande Muraille verte ; gaz butane et foyers améliorés ; application des lois.</p>
<p>Conclusion : « La surexploitation menace l’avenir des populations africaines. Une gestion durable est possible, à condition que les États et les habitants agissent ensemble. Le changement climatique ne risque-t-il pas d’aggraver encore le problème ? »</p>`,
  questions: [
    {
      q: riche`<p>Définis la surexploitation d’une ressource et donne deux exemples au Sénégal.</p>`,
      r: riche`<p>C’est prélever une ressource plus vite qu’elle ne se renouvelle (ou épuiser très vite une ressource non renouvelable). Exemples : la surpêche au large des côtes sénégalaises ; la coupe du bois pour le charbon et la coupe illégale en Casamance ; l’épuisement des sols du bassin arachidier.</p>`,
    },
    {
      q: riche`<p>Donne deux causes et deux conséquences de la déforestation.</p>`,
      r: riche`<p>Causes : le besoin de bois de chauffe et de charbon d’une population qui augmente ; les défrichements pour cultiver. Conséquences : l’érosion des sols, qui fait baisser les récoltes ; la désertification et la disparition d’animaux.</p>`,
    },
    {
      q: riche`<p>Quel plan adopter pour le sujet « La surexploitation des ressources naturelles au Sénégal » ?</p>`,
      r: riche`<p>Un plan en trois parties : I. Les formes de la surexploitation ; II. Ses causes et ses conséquences ; III. Les solutions. Chaque partie est prouvée par des exemples localisés (Casamance, bassin arachidier, Petite-Côte).</p>`,
    },
  ],
  niveaux: {
    parties: [
      {
        partie: '1. Les formes de la surexploitation',
        debut: {
          qcm: [
            {
              q: 'Quand parle-t-on de surexploitation d’une ressource renouvelable ?',
              choix: [
                'Quand on l’utilise chaque jour pour se nourrir',
                'Quand on la prélève plus vite qu’elle ne se renouvelle',
                'Quand on la vend sur les marchés étrangers',
              ],
              bonne: 1,
              pourquoi: 'Le préfixe sur- veut dire « trop » : on prélève plus que ce que la nature reconstitue. L’utiliser chaque jour est une exploitation normale tant qu’on ne dépasse pas le renouvellement, et la vendre à l’étranger ne suffit pas à la surexploiter.',
            },
            {
              q: 'Quelle pratique est une forme de surpêche ?',
              choix: [
                'Pêcher avec des filets aux mailles réglementaires',
                'Respecter le repos biologique',
                'Pêcher avec des mailles trop fines',
              ],
              bonne: 2,
              pourquoi: 'Les jeunes poissons capturés ne se reproduiront jamais : le stock s’effondre. Les mailles réglementaires et le repos biologique sont, au contraire, des solutions contre la surpêche.',
            },
            {
              q: 'Quelle forme de surexploitation touche les sols du bassin arachidier ?',
              choix: ['La surpêche', 'L’épuisement des sols', 'L’exploitation du sable de plage', 'La surexploitation des nappes de Dakar'],
              bonne: 1,
              pourquoi: 'Cultiver l’arachide année après année, sans jachère ni engrais, appauvrit les sols : c’est leur épuisement. La surpêche touche la mer, le sable de plage les côtes et les nappes l’eau souterraine.',
            },
            {
              q: 'Quelle différence y a-t-il entre déforestation et désertification ?',
              choix: [
                'Ce sont deux mots qui désignent la même chose',
                'La désertification ne concerne que le Sahara lui-même',
                'La déforestation ne touche que l’Europe',
                'L’une touche les arbres, l’autre tout le milieu',
              ],
              bonne: 3,
              pourquoi: 'La déforestation est la perte des arbres ; la désertification est la dégradation des sols, de l’eau et de la végétation, dont la déforestation est souvent une cause. Ce ne sont pas des synonymes ; la désertification touche surtout le Sahel, au bord du Sahara, et la déforestation touche aussi l’Afrique.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais citer cinq formes de surexploitation avec un exemple chacune.',
        },
        bon: {
          notion: 'Relever les formes de surexploitation dans un document.',
          situation: 'Document construit pour l’exercice : « À Kayar, les anciens disent qu’autrefois on trouvait le thiof près de la côte. Aujourd’hui, les pirogues partent loin et longtemps. Certaines utilisent des filets aux mailles trop fines. Plus au sud, dans la forêt, des camions chargent du bois coupé sans autorisation. »',
          etapes: [
            {
              consigne: 'Présente le document et son thème.',
              reponse: 'C’est un texte construit pour l’exercice. Il montre l’épuisement des ressources de la mer et de la forêt au Sénégal.',
            },
            {
              consigne: 'Relève deux formes de surexploitation citées dans le texte.',
              reponse: 'La surpêche (le thiof devenu rare près de la côte, les mailles trop fines) et la déforestation par la coupe de bois sans autorisation.',
            },
            {
              consigne: 'Explique pourquoi les filets aux mailles trop fines aggravent la surpêche.',
              reponse: 'Ils capturent les jeunes poissons avant qu’ils ne se reproduisent : il y a de moins en moins de poissons adultes et le stock ne se reconstitue plus.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as cité le texte pour chaque forme et expliqué le mécanisme des mailles trop fines.',
        },
      },
      {
        partie: '2. Les causes et les conséquences',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces idées est une cause de la surexploitation ?',
              choix: ['La baisse des récoltes', 'La croissance de la population', 'L’exode rural', 'La disparition du thiof sur les marchés'],
              bonne: 1,
              pourquoi: 'Plus d’habitants, ce sont plus de besoins en nourriture, en bois et en terres : c’est une cause. La baisse des récoltes, l’exode rural et la disparition du thiof sont des conséquences.',
            },
            {
              q: 'Pourquoi la pauvreté pousse-t-elle à surexploiter ?',
              choix: [
                'Parce qu’on doit survivre au jour le jour',
                'Parce que les pauvres aiment couper les arbres',
                'Parce que la pauvreté fait tomber la pluie',
              ],
              bonne: 0,
              pourquoi: 'Celui qui n’a pas d’autre revenu coupe du bois ou pêche tout ce qu’il peut pour nourrir sa famille aujourd’hui, même si cela ruine la ressource de demain. Les deux autres idées sont fausses et sans lien avec le cours.',
            },
            {
              q: 'Quel rôle joue la sécheresse dans la dégradation des milieux sahéliens ?',
              choix: [
                'Elle est la seule et unique cause de la dégradation',
                'Elle n’a aucun rôle',
                'Elle protège les sols',
                'Elle aggrave les effets de l’action humaine',
              ],
              bonne: 3,
              pourquoi: 'La sécheresse affaiblit la végétation, mais ce sont surtout la coupe du bois et le surpâturage qui dégradent le milieu. Dire qu’elle est la seule cause, ou qu’elle ne joue aucun rôle, est faux ; elle ne protège pas les sols, elle les dessèche.',
            },
            {
              q: 'Quelle est une conséquence sociale de la surpêche au Sénégal ?',
              choix: ['La création d’aires marines protégées', 'L’arrivée de chalutiers étrangers dans nos eaux', 'Le départ de jeunes pêcheurs en émigration'],
              bonne: 2,
              pourquoi: 'Privés de revenus, des jeunes pêcheurs quittent le pays, parfois en pirogue au péril de leur vie : c’est une conséquence sociale. Les aires marines protégées sont une solution, et les chalutiers étrangers une cause.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu ranges sans hésiter une idée parmi les causes ou les conséquences.',
        },
        bon: {
          notion: 'Construire un enchaînement de causes et de conséquences.',
          situation: 'Pour préparer une dissertation, Ibrahima, élève à Kaffrine, a noté en vrac : « population en hausse ; sols appauvris ; charbon de bois ; forêts qui reculent ; récoltes en baisse ; jeunes qui partent à Dakar ; monoculture de l’arachide ».',
          etapes: [
            {
              consigne: 'Range ces idées en causes et en conséquences.',
              reponse: 'Causes : population en hausse, charbon de bois, monoculture de l’arachide. Conséquences : forêts qui reculent, sols appauvris, récoltes en baisse, jeunes qui partent à Dakar.',
            },
            {
              consigne: 'Écris une phrase qui enchaîne trois de ces idées avec des mots de liaison.',
              reponse: 'La population augmente, donc on consomme plus de charbon de bois ; par conséquent, les forêts reculent et les sols, mis à nu, s’appauvrissent.',
            },
            {
              consigne: 'Classe les conséquences en écologiques, économiques et sociales.',
              reponse: 'Écologiques : forêts qui reculent, sols appauvris. Économique : récoltes en baisse. Sociale : jeunes qui partent à Dakar (exode rural).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand aucune idée n’est mal rangée et que ta phrase enchaîne bien cause et conséquence.',
        },
      },
      {
        partie: '3. Les solutions et la dissertation',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que le repos biologique ?',
              choix: [
                'Une pause de pêche pendant la reproduction',
                'Le congé annuel payé des pêcheurs',
                'L’interdiction totale de manger du poisson frais',
              ],
              bonne: 0,
              pourquoi: 'Le repos biologique arrête la pêche de certaines espèces pendant une période, pour les laisser se reproduire. Ce n’est pas un congé des pêcheurs, et personne n’interdit de manger du poisson.',
            },
            {
              q: 'Quel est le but de la Grande Muraille verte ?',
              choix: [
                'Construire un mur contre les criquets',
                'Protéger les villes côtières de la mer',
                'Freiner la désertification',
                'Séparer le Sahara du Sahel par une frontière',
              ],
              bonne: 2,
              pourquoi: 'C’est un projet africain lancé en 2007 : une bande d’arbres et de cultures de Dakar à Djibouti, contre la désertification. Ce n’est pas un vrai mur, ni contre les criquets ni contre la mer, et ce n’est pas une frontière.',
            },
            {
              q: 'Quelle solution répond à la consommation de charbon de bois ?',
              choix: ['Les aires marines protégées', 'La jachère', 'Le repos biologique', 'Le gaz butane et les foyers améliorés'],
              bonne: 3,
              pourquoi: 'Le gaz butane remplace le charbon et les foyers améliorés en consomment moins : on coupe moins d’arbres. Les aires marines et le repos biologique protègent la mer, et la jachère repose les sols.',
            },
            {
              q: 'Dans une introduction de dissertation, que doit-on trouver ?',
              choix: [
                'Toutes les solutions déjà détaillées',
                'Le sujet, la question et le plan annoncé',
                'Seulement la définition du mot ressource',
              ],
              bonne: 1,
              pourquoi: 'L’introduction présente le sujet, pose la question et annonce le plan. Les solutions se développent dans la dernière partie, et une simple définition ne suffit pas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais relier chaque solution à la forme de surexploitation qu’elle combat.',
        },
        bon: {
          notion: 'Préparer une dissertation sur la surexploitation.',
          situation: 'Sujet donné en classe de 3ème au CEM de Mbour : « La surexploitation des ressources halieutiques au Sénégal. »',
          etapes: [
            {
              consigne: 'Explique les mots du sujet et son cadre.',
              reponse: 'Les ressources halieutiques sont les ressources de la pêche (poissons, crustacés, coquillages). La surexploitation, c’est en prélever plus qu’elles ne se renouvellent. Le cadre est le Sénégal, ses côtes et ses fleuves.',
            },
            {
              consigne: 'Formule la question posée par le sujet.',
              reponse: 'Pourquoi et comment les ressources de la pêche sont-elles surexploitées au Sénégal, avec quelles conséquences, et comment les préserver ?',
            },
            {
              consigne: 'Propose un plan en trois parties.',
              reponse: 'I. Les manifestations de la surpêche (espèces rares, pirogues plus nombreuses, mailles trop fines). II. Les causes (demande en poisson, chalutiers étrangers, pauvreté) et les conséquences (baisse des prises, chômage, émigration). III. Les solutions (repos biologique, aires marines protégées comme à Joal-Fadiouth, contrôle des chalutiers).',
            },
            {
              consigne: 'Rédige la phrase d’annonce du plan.',
              reponse: 'Nous verrons d’abord les manifestations de la surpêche, puis ses causes et ses conséquences, enfin les solutions pour préserver la ressource.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as défini « halieutiques », posé une vraie question et annoncé un plan en trois parties avec des exemples sénégalais.',
        },
      },
    ],
  },
} satisfies Chapitre;
