import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-14',
  titre: 'La crise des années 1930',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le krach de 1929 aux États-Unis',
        debut: {
          qcm: [
            {
              q: 'Quel jour la Bourse de New York s’effondre-t-elle, au début de la crise ?',
              choix: [
                'Le lundi 11 novembre 1918',
                'Le jeudi 24 octobre 1929',
                'Le 30 janvier 1933',
                'Le dimanche 7 décembre 1941',
              ],
              bonne: 1,
              pourquoi: 'Le « jeudi noir », 24 octobre 1929, les actions s’effondrent à Wall Street ; la chute continue le mardi 29 octobre. Le 11 novembre 1918 est l’armistice, le 30 janvier 1933 l’arrivée de Hitler au pouvoir, le 7 décembre 1941 l’attaque de Pearl Harbor.',
            },
            {
              q: 'Quelle est une cause profonde du krach ?',
              choix: [
                'Une production trop forte pour les acheteurs',
                'Une guerre commerciale entre les États-Unis et l’Europe',
                'La fermeture de toutes les usines en 1928',
                'Une révolution communiste à New York',
              ],
              bonne: 0,
              pourquoi: 'Dans les années 1920, les usines produisent de plus en plus alors que les salaires montent peu : c’est la surproduction ; s’y ajoute la spéculation, l’achat d’actions à crédit. Il n’y a ni guerre, ni fermeture des usines avant la crise, ni révolution.',
            },
            {
              q: 'Qu’est-ce que la spéculation boursière ?',
              choix: [
                'Le fait de déposer toutes ses économies à la banque',
                'Le paiement des impôts',
                'L’achat d’actions pour les revendre plus cher',
                'Le contrôle des prix par l’État',
              ],
              bonne: 2,
              pourquoi: 'On achète des actions, parfois avec de l’argent emprunté, en espérant qu’elles monteront ; quand les cours baissent, tout le monde vend en même temps et les emprunteurs sont ruinés. Déposer son argent, payer l’impôt ou contrôler les prix n’ont rien de spéculatif.',
            },
            {
              q: 'Quelle part de la population active américaine est au chômage en 1933 ?',
              choix: ['Environ 1 sur 100 actifs', 'Environ 1 sur 20', 'Environ 3 sur 4', 'Environ 1 sur 4'],
              bonne: 3,
              pourquoi: 'En 1933, environ un actif sur quatre est sans emploi aux États-Unis, soit plus de 12 millions de personnes. Un sur cent ou un sur vingt est bien trop faible ; trois sur quatre est bien trop fort.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer l’enchaînement krach, faillites, chômage.',
        },
        bon: {
          notion: 'Décrire et expliquer un graphique boursier.',
          situation: 'Document : description d’un graphique de l’indice Dow Jones, qui mesure le cours moyen des grandes actions à la Bourse de New York. L’indice atteint environ 380 points début septembre 1929, s’effondre à partir du 24 octobre 1929 et tombe à environ 41 points en juillet 1932.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est la description d’un graphique de l’indice Dow Jones de la Bourse de New York, de septembre 1929 à juillet 1932. Thème : le krach boursier et la crise.',
            },
            {
              consigne: 'Décris l’évolution avec des chiffres.',
              reponse: 'L’indice passe d’environ 380 points en septembre 1929 à environ 41 points en juillet 1932 : les actions perdent à peu près neuf dixièmes de leur valeur.',
            },
            {
              consigne: 'Explique la chute avec le cours.',
              reponse: 'Beaucoup avaient acheté des actions à crédit en pariant sur la hausse (spéculation), alors que l’économie souffrait de surproduction. Quand les cours baissent, le 24 octobre 1929, tous vendent en même temps : c’est la panique.',
            },
            {
              consigne: 'Quelles conséquences cette chute entraîne-t-elle ?',
              reponse: 'Des épargnants et des banques sont ruinés, les faillites se multiplient, les entreprises licencient : en 1933, environ un actif sur quatre est au chômage aux États-Unis.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes chiffres ont leurs dates, que tu emploies les mots spéculation et surproduction, et que tu donnes l’enchaînement jusqu’au chômage.',
        },
      },
      {
        partie: '2. Une crise mondiale et ses remèdes',
        debut: {
          qcm: [
            {
              q: 'Pourquoi la crise américaine gagne-t-elle l’Europe ?',
              choix: [
                'Parce que les banques américaines rapatrient leurs capitaux',
                'Parce que l’Europe déclare la guerre aux États-Unis',
                'Parce que l’Europe n’avait presque aucun lien avec les États-Unis',
                'Parce que le prix du pain double en Europe',
              ],
              bonne: 0,
              pourquoi: 'Ruinées, les banques américaines retirent l’argent prêté, surtout à l’Allemagne ; le commerce mondial s’effondre. Il n’y a pas de guerre, l’Europe dépendait au contraire beaucoup des capitaux américains, et ce sont les prix qui baissent, pas qui doublent.',
            },
            {
              q: 'Qu’est-ce que le New Deal ?',
              choix: [
                'Une alliance militaire signée entre les États-Unis et la France',
                'La politique de relance du président Roosevelt',
                'Un plan quinquennal soviétique',
                'La fermeture des banques par Hoover',
              ],
              bonne: 1,
              pourquoi: 'Élu en novembre 1932, Franklin Roosevelt lance à partir de 1933 grands travaux, aides aux agriculteurs, contrôle des banques et, en 1935, une sécurité sociale. Ce n’est pas une alliance, ni un plan soviétique, et Hoover est son prédécesseur.',
            },
            {
              q: 'Qu’obtiennent les ouvriers français sous le Front populaire, en juin 1936 ?',
              choix: [
                'La dissolution de tous les syndicats ouvriers',
                'La journée de travail de 12 heures',
                'Des congés payés et la semaine de 40 heures',
                'Le droit de grève, pour la première fois en France',
              ],
              bonne: 2,
              pourquoi: 'Sous le Front populaire de Léon Blum, les accords de Matignon et les lois qui suivent accordent hausses de salaires, congés payés et semaine de 40 heures. Les syndicats sont au contraire reconnus, la journée de 12 heures appartient au XIXe siècle, et le droit de grève existe en France depuis 1864.',
            },
            {
              q: 'En Allemagne, quel est l’effet politique le plus grave de la crise ?',
              choix: [
                'Le retour de l’empereur Guillaume II',
                'L’entrée de l’Allemagne dans l’Union soviétique',
                'La naissance de la SDN',
                'L’arrivée de Hitler au pouvoir en 1933',
              ],
              bonne: 3,
              pourquoi: 'Avec environ 6 millions de chômeurs en 1932, beaucoup d’Allemands se tournent vers Hitler, nommé chancelier le 30 janvier 1933. L’empereur ne revient pas, l’Allemagne ne rejoint pas l’URSS, et la SDN existe depuis 1920.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais opposer la réponse démocratique (New Deal, Front populaire) et la réponse nazie.',
        },
        bon: {
          notion: 'Étudier une réponse à la crise : le New Deal.',
          situation: 'Document : le 4 mars 1933, dans son discours d’investiture, le président Franklin D. Roosevelt déclare : « La seule chose dont nous devons avoir peur, c’est la peur elle-même. » (traduction française de son discours)\nDevoir donné au CEM de Kaffrine.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est une phrase, traduite en français, du discours d’investiture du président américain Franklin D. Roosevelt, prononcé le 4 mars 1933, au plus fort de la crise.',
            },
            {
              consigne: 'Explique le sens de la phrase dans le contexte de 1933.',
              reponse: 'La panique aggrave la crise : les épargnants retirent leur argent, les banques ferment, les patrons n’investissent plus. Roosevelt veut rendre confiance aux Américains pour que l’économie reparte.',
            },
            {
              consigne: 'Cite trois mesures du New Deal.',
              reponse: 'Des grands travaux pour employer les chômeurs (barrages de la vallée du Tennessee), des aides aux agriculteurs, le contrôle des banques, et une sécurité sociale en 1935.',
            },
            {
              consigne: 'Qu’a de nouveau cette politique par rapport au libéralisme ?',
              reponse: 'L’État intervient directement dans l’économie pour créer des emplois et protéger les plus faibles, alors que le libéralisme voulait le laisser à l’écart.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu présentes l’auteur et la date exacts, que tu cites trois mesures et que tu emploies le mot intervention de l’État.',
        },
      },
      {
        partie: '3. La crise en Afrique et au Sénégal',
        debut: {
          qcm: [
            {
              q: 'Comment la crise touche-t-elle les paysans du bassin arachidier ?',
              choix: [
                'Le prix de l’arachide s’effondre',
                'L’arachide se vend deux fois plus cher qu’avant',
                'L’impôt de capitation est supprimé',
                'Les paysans sont embauchés dans les usines de Dakar',
              ],
              bonne: 0,
              pourquoi: 'Les prix mondiaux s’effondrent : le paysan vend sa récolte beaucoup moins cher mais doit payer le même impôt, il s’endette et manque parfois de mil. Le prix ne monte pas, l’impôt n’est pas supprimé, et Dakar n’a que quelques usines, incapables d’embaucher les paysans.',
            },
            {
              q: 'Comment la France réagit-elle à la crise dans ses échanges avec ses colonies ?',
              choix: [
                'Elle leur donne l’indépendance',
                'Elle supprime tout commerce avec elles',
                'Elle ferme le port de Dakar aux navires',
                'Elle se replie sur son empire',
              ],
              bonne: 3,
              pourquoi: 'Face à la crise, la France achète davantage dans son empire, à l’abri de droits de douane : c’est le repli impérial ; l’empire devient son premier partenaire commercial. Elle ne donne pas l’indépendance, ne supprime pas le commerce et ne ferme pas Dakar.',
            },
            {
              q: 'Pourquoi la crise montre-t-elle la fragilité de l’économie coloniale ?',
              choix: [
                'Parce qu’elle produit beaucoup de biens industriels',
                'Parce qu’elle vit de quelques produits bruts',
                'Parce que la colonie n’exporte rien',
                'Parce que la colonie refuse la monnaie',
              ],
              bonne: 1,
              pourquoi: 'Le Sénégal dépend presque entièrement de l’arachide : quand son prix s’effondre, toute l’économie s’écroule. La colonie n’a presque pas d’industrie, elle exporte beaucoup, et elle utilise bien la monnaie.',
            },
            {
              q: 'Qu’apporte le Front populaire en AOF en 1937 ?',
              choix: [
                'L’indépendance du Sénégal et du Soudan',
                'La citoyenneté pour tous les Africains',
                'Un droit syndical limité',
                'La fin de la colonisation',
              ],
              bonne: 2,
              pourquoi: 'Un décret de 1937 autorise en AOF des syndicats, mais seulement pour des travailleurs qui savent lire et écrire le français : c’est une réforme limitée. L’indépendance et la fin de la colonisation viennent en 1960, la citoyenneté pour tous en 1946.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux expliquer pourquoi la crise frappe durement une économie d’arachide.',
        },
        bon: {
          notion: 'Étudier un témoignage sur la crise au Sénégal.',
          situation: 'Document : « L’an dernier, le traitant m’a acheté mon arachide un bon prix. Cette année, il m’en donne moins de la moitié. Pourtant, le chef de canton réclame le même impôt. J’ai dû vendre une vache et emprunter du mil pour nourrir ma famille. » (témoignage imaginé pour la leçon, un paysan du Baol, 1932)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un témoignage imaginé pour la leçon, celui d’un paysan du Baol, dans le bassin arachidier, en 1932, pendant la crise mondiale.',
            },
            {
              consigne: 'Relève les difficultés du paysan.',
              reponse: 'Le prix de l’arachide tombe à moins de la moitié, l’impôt ne baisse pas, et il doit vendre une vache et emprunter du mil.',
            },
            {
              consigne: 'Explique avec le cours pourquoi le prix de l’arachide baisse.',
              reponse: 'La crise partie des États-Unis en 1929 fait chuter la demande et les prix mondiaux des matières premières : l’arachide, vendue aux huileries de France, se vend beaucoup moins cher.',
            },
            {
              consigne: 'Que montre ce témoignage sur le système colonial ?',
              reponse: 'L’économie de traite rend le paysan dépendant d’un seul produit et des prix mondiaux, tandis que l’impôt colonial, lui, reste fixe : la crise fait retomber son poids sur les colonisés.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relies le prix de l’arachide à la crise mondiale et que tu critiques le maintien de l’impôt.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> expliquer comment un krach boursier à New York, en 1929, devient une crise mondiale, quelles réponses lui sont apportées, et comment elle frappe l’Afrique et le Sénégal. Tu t’entraînes à étudier un document : graphique, discours ou témoignage.</p>
<p><b>1. Le krach de 1929 aux États-Unis</b></p>
<p><b>La règle.</b> Dans les années 1920, les États-Unis connaissent une grande prospérité. Mais deux déséquilibres s’installent : la <b>surproduction</b> (les usines et les fermes produisent plus que ce qui peut être acheté) et la <b>spéculation</b> (on achète des actions, souvent à crédit, pour les revendre plus cher). Le <b>jeudi 24 octobre 1929</b>, le « jeudi noir », les cours s’effondrent à la Bourse de New York, Wall Street.</p>
<p>L’enchaînement : les spéculateurs et les banques sont ruinés, les faillites se multiplient, la production chute, les entreprises licencient. En <b>1933</b>, environ un actif sur quatre est au chômage aux États-Unis, plus de 12 millions de personnes.</p>
<p><b>Pourquoi c’est important.</b> Les États-Unis sont alors la première économie du monde et prêtent à l’Europe : leur crise devient celle du monde entier.</p>
<p><b>Attention à la confusion.</b> Le krach n’est pas la seule cause de la crise : il révèle des faiblesses plus anciennes (surproduction, crédit trop facile). Et la crise ne dure pas quelques jours : elle dure presque toute la décennie.</p>
<p><b>Exemple travaillé.</b> Un fermier de l’Iowa a emprunté pour acheter des actions et un tracteur. Les cours s’effondrent, le prix du blé aussi : il ne peut plus rembourser, la banque saisit sa ferme, puis la banque elle-même fait faillite.</p>
<p><b>2. Une crise mondiale et ses remèdes</b></p>
<p><b>La règle.</b> Les banques américaines rapatrient leurs capitaux : la crise gagne l’Europe à partir de 1930-1931, surtout l’Allemagne, qui compte environ 6 millions de chômeurs en 1932. Le commerce mondial s’effondre ; chaque pays se protège par des droits de douane (<b>protectionnisme</b>). Les réponses diffèrent :</p>
<ul><li>aux États-Unis, le président <b>Franklin D. Roosevelt</b> lance le <b>New Deal</b> (à partir de 1933) : grands travaux, aides aux agriculteurs, contrôle des banques, sécurité sociale (1935) ; l’État intervient dans l’économie ;</li><li>en France, le <b>Front populaire</b> de Léon Blum obtient en juin 1936 les <b>accords de Matignon</b> (hausses de salaires, délégués ouvriers), puis des lois qui accordent deux semaines de <b>congés payés</b> et la semaine de 40 heures ;</li><li>en Allemagne, la crise profite au parti nazi : <b>Hitler</b> est nommé chancelier le <b>30 janvier 1933</b> ; il relance l’économie par le réarmement.</li></ul>
<p><b>Pourquoi c’est important.</b> La crise affaiblit les démocraties et fait monter les régimes autoritaires en Allemagne et au Japon : elle est l’une des causes de la Seconde Guerre mondiale.</p>
<p><b>Attention à la confusion.</b> Le New Deal n’est pas du socialisme : Roosevelt garde la propriété privée et le marché, mais fait intervenir l’État pour relancer et protéger.</p>
<p><b>Exemple travaillé.</b> Le 4 mars 1933, Roosevelt déclare : « La seule chose dont nous devons avoir peur, c’est la peur elle-même. » (traduction). Il veut arrêter la panique qui vide les banques : la confiance est la condition de la reprise.</p>
<p><b>3. La crise en Afrique et au Sénégal</b></p>
<p><b>La règle.</b> Les colonies, qui vivent de l’exportation de produits bruts, sont durement frappées. Au Sénégal, le <b>prix de l’arachide s’effondre</b> au début des années 1930. Le paysan vend sa récolte beaucoup moins cher, mais l’<b>impôt</b> reste à payer : il s’endette, vend son bétail, manque de mil. Les maisons de commerce réduisent leurs achats, les recettes de la colonie baissent.</p>
<p>La France réagit par le <b>repli impérial</b> : elle protège par des droits de douane les produits de son empire, qui devient son premier partenaire commercial. En 1937, sous le Front populaire, un décret autorise en AOF des <b>syndicats</b>, mais seulement pour des travailleurs instruits.</p>
<p><b>Pourquoi c’est important.</b> La crise montre la fragilité d’une économie fondée sur un seul produit, dépendante des prix mondiaux : c’est la conséquence de l’économie de traite.</p>
<p><b>Attention à la confusion.</b> La crise ne naît pas en Afrique et ne vient pas des paysans : elle vient des pays industriels, mais les colonisés en supportent une grande part, car l’impôt colonial ne baisse pas avec leurs revenus.</p>
<p><b>Exemple travaillé.</b> Pourquoi le repli impérial ne sauve-t-il pas le paysan du Baol ? Il protège les ventes de la colonie vers la France, mais le prix payé au producteur reste bas et l’impôt inchangé.</p>
<p><b>Au BFEM.</b> Les documents de ce thème peuvent être des chiffres ou des graphiques (cours de la Bourse, chômage, prix de l’arachide). Décris avec les valeurs, les unités et les dates, puis explique avec le cours, avant de conclure. On perd des points en décrivant un graphique sans chiffres, en confondant krach et crise, et en oubliant les conséquences pour l’Afrique.</p>
<p><b>À retenir</b></p><ul><li>Causes : surproduction et spéculation ; krach du jeudi 24 octobre 1929 à Wall Street.</li><li>Enchaînement : faillites, chute de la production, chômage (un actif américain sur quatre en 1933) ; crise mondiale, protectionnisme.</li><li>Réponses : New Deal de Roosevelt (1933), Front populaire et accords de Matignon (juin 1936) ; Hitler chancelier (30 janvier 1933).</li><li>Sénégal : effondrement du prix de l’arachide, impôt maintenu, repli impérial, droit syndical limité (1937).</li><li><b>Erreur qui coûte des points :</b> décrire un graphique sans valeurs ni dates.</li><li><b>Erreur qui coûte des points :</b> oublier que la crise favorise la montée du nazisme.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Depuis trois ans, je cherche du travail. L’usine a fermé, la banque a gardé nos économies. Le soir, je fais la queue à la soupe populaire. Un homme de la brasserie d’à côté dit qu’un certain Hitler rendra du travail et sa fierté à l’Allemagne. » (témoignage imaginé pour la leçon, un ouvrier de Berlin, 1932). Questions : 1. Présente le document. 2. Relève les effets de la crise. 3. Explique pourquoi la crise touche l’Allemagne. 4. Explique la dernière phrase.</p>
<p><b>Corrigé.</b> 1. C’est un témoignage imaginé pour la leçon, celui d’un ouvrier berlinois en 1932, trois ans après le krach de 1929. Thème : la crise en Allemagne.</p>
<p>2. Le chômage (il cherche du travail depuis trois ans), la fermeture de l’usine, la faillite de la banque qui garde les économies, la misère (la soupe populaire).</p>
<p>3. L’Allemagne dépendait des capitaux américains ; après le krach, les banques américaines les rapatrient, les entreprises allemandes font faillite : l’Allemagne compte environ 6 millions de chômeurs en 1932.</p>
<p>4. Désespérés, beaucoup d’Allemands croient aux promesses de Hitler, qui accuse la démocratie, les communistes et les Juifs. Le parti nazi devient le premier parti et Hitler est nommé chancelier le 30 janvier 1933 : la crise a ouvert la voie au nazisme.</p>`,
  questions: [
    {
      q: riche`<p>Quelles sont les causes et les conséquences du krach de 1929 aux États-Unis ?</p>`,
      r: riche`<p>Causes : la surproduction et la spéculation boursière à crédit. Le jeudi 24 octobre 1929, la Bourse de New York s’effondre. Conséquences : ruine des spéculateurs et des banques, faillites, chute de la production, licenciements ; en 1933, environ un actif sur quatre est au chômage.</p>`,
    },
    {
      q: riche`<p>Comment les États-Unis et la France répondent-ils à la crise ?</p>`,
      r: riche`<p>Aux États-Unis, Franklin D. Roosevelt lance le New Deal à partir de 1933 : grands travaux, aides aux agriculteurs, contrôle des banques, sécurité sociale en 1935 ; l’État intervient dans l’économie. En France, le Front populaire de Léon Blum obtient en juin 1936 les accords de Matignon (hausses de salaires), puis des lois sur les congés payés et la semaine de 40 heures.</p>`,
    },
    {
      q: riche`<p>Comment la crise des années 1930 touche-t-elle le Sénégal ?</p>`,
      r: riche`<p>Le prix de l’arachide s’effondre alors que l’impôt reste à payer : les paysans s’endettent, vendent leur bétail et manquent de mil. Les maisons de commerce achètent moins, les recettes de la colonie baissent. La France protège son empire par le repli impérial. La crise montre la fragilité d’une économie coloniale fondée sur un seul produit.</p>`,
    },
  ],
} satisfies Chapitre;
