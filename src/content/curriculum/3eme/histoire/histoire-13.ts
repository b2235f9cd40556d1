import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-13',
  titre: 'La révolution russe',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La Russie des tsars et la révolution de février 1917',
        debut: {
          qcm: [
            {
              q: 'Comment est gouvernée la Russie avant 1917 ?',
              choix: [
                'Par un tsar au pouvoir absolu',
                'Par un président élu',
                'Par un parlement élu et tout-puissant',
                'Par les soviets',
              ],
              bonne: 0,
              pourquoi: 'Le tsar Nicolas II est un autocrate : il gouverne seul, s’appuie sur l’armée, la police et l’Église orthodoxe ; la Douma créée en 1905 a peu de pouvoir. Il n’y a ni président, ni parlement tout-puissant, et les soviets sont des conseils révolutionnaires.',
            },
            {
              q: 'Quelle est la situation de la plupart des Russes vers 1914 ?',
              choix: [
                'Ce sont des ouvriers d’usine bien payés',
                'Ce sont des bourgeois aisés des grandes villes',
                'Ce sont des paysans pauvres',
                'Ce sont des soldats de métier',
              ],
              bonne: 2,
              pourquoi: 'Plus de huit Russes sur dix sont des paysans ; libérés du servage en 1861, ils restent pauvres et réclament la terre des grands propriétaires. Les ouvriers sont peu nombreux et mal payés, la bourgeoisie est faible, et les soldats sont surtout des paysans mobilisés.',
            },
            {
              q: 'Que se passe-t-il en février 1917 à Petrograd ?',
              choix: [
                'Les bolcheviks prennent le palais d’Hiver',
                'Grèves et mutineries forcent le tsar à abdiquer',
                'La Russie signe la paix avec l’Allemagne',
                'Staline lance le premier plan quinquennal',
              ],
              bonne: 1,
              pourquoi: 'Épuisés par la guerre et la faim, ouvriers et soldats se soulèvent ; Nicolas II abdique en mars 1917 (notre calendrier) et un gouvernement provisoire est formé. La prise du palais d’Hiver a lieu en octobre, la paix en mars 1918, le premier plan en 1928.',
            },
            {
              q: 'Que réclame Lénine dans ses thèses d’avril 1917 ?',
              choix: [
                'Le retour du tsar Nicolas II sur le trône',
                'La poursuite de la guerre jusqu’à la victoire finale',
                'Le partage de la Russie entre les Alliés',
                'La paix, la terre et le pouvoir aux soviets',
              ],
              bonne: 3,
              pourquoi: 'Rentré d’exil en avril 1917, Lénine réclame la paix immédiate, la terre aux paysans et « tout le pouvoir aux soviets » contre le gouvernement provisoire. Il ne veut ni du tsar ni de la guerre, et ne propose aucun partage de la Russie.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi la guerre a fait tomber le tsar.',
        },
        bon: {
          notion: 'Expliquer les causes de la révolution de février 1917 à partir d’un document.',
          situation: 'Document : « Nous faisons la queue des heures pour un morceau de pain. Nos maris et nos fils meurent au front sans fusils ni bottes. Le tsar ne nous écoute pas. Aujourd’hui, les usines ferment, les soldats refusent de tirer sur nous. » (tract imaginé pour la leçon, des ouvrières de Petrograd, février 1917)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un tract imaginé pour la leçon, écrit par des ouvrières de Petrograd en février 1917, au début de la révolution qui renverse le tsar.',
            },
            {
              consigne: 'Relève trois causes du mécontentement.',
              reponse: 'La faim (les queues pour le pain), les pertes de la guerre (« meurent au front sans fusils ni bottes »), et un tsar qui n’écoute pas son peuple.',
            },
            {
              consigne: 'Pourquoi la phrase sur les soldats est-elle décisive ?',
              reponse: 'Si l’armée refuse de réprimer, le tsar n’a plus de force pour se maintenir : la mutinerie des soldats permet le succès de la révolution et l’abdication de Nicolas II.',
            },
            {
              consigne: 'Que devient le pouvoir après l’abdication ?',
              reponse: 'Il est partagé entre un gouvernement provisoire (libéral puis dirigé par Kerenski), qui continue la guerre, et les soviets d’ouvriers et de soldats.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relies chaque cause à la guerre et que tu expliques le double pouvoir.',
        },
      },
      {
        partie: '2. Octobre 1917 et la naissance de l’URSS',
        debut: {
          qcm: [
            {
              q: 'Qui prend le pouvoir en octobre 1917 ?',
              choix: [
                'Les bolcheviks',
                'Le gouvernement provisoire de Kerenski',
                'Les généraux des armées blanches',
                'Le tsar Nicolas II',
              ],
              bonne: 0,
              pourquoi: 'Dans la nuit du 24 au 25 octobre 1917 (6 au 7 novembre dans notre calendrier), les bolcheviks de Lénine et Trotski prennent le palais d’Hiver et renversent le gouvernement provisoire de Kerenski. Les Blancs sont leurs adversaires de la guerre civile, et le tsar a abdiqué en février.',
            },
            {
              q: 'Pourquoi parle-t-on de révolution d’« octobre » alors qu’elle a lieu le 7 novembre dans notre calendrier ?',
              choix: [
                'Parce que Lénine a changé la date',
                'Parce que le calendrier russe a 13 jours de retard',
                'Parce que la révolution a duré plus d’un mois',
                'Parce que c’est une vieille erreur des historiens',
              ],
              bonne: 1,
              pourquoi: 'La Russie suit jusqu’en 1918 l’ancien calendrier julien, en retard de 13 jours sur le nôtre : le 25 octobre russe est notre 7 novembre. Lénine ne change pas la date, la prise du pouvoir dure deux jours, et ce n’est pas une erreur.',
            },
            {
              q: 'Que décide le décret sur la terre (novembre 1917) ?',
              choix: [
                'Il rend les terres aux grands propriétaires',
                'Il vend les terres aux paysans les plus riches',
                'Il crée les premiers kolkhozes',
                'Il confisque les grands domaines',
              ],
              bonne: 3,
              pourquoi: 'Les terres des grands propriétaires, de l’État et de l’Église sont confisquées sans indemnité et mises à la disposition des paysans. Elles ne sont ni rendues aux propriétaires ni vendues ; les kolkhozes n’apparaissent qu’avec la collectivisation de Staline, à partir de 1929.',
            },
            {
              q: 'Quand naît l’URSS (Union des républiques socialistes soviétiques) ?',
              choix: ['En 1917', 'En 1918', 'En 1922', 'En 1936'],
              bonne: 2,
              pourquoi: 'L’URSS est créée le 30 décembre 1922, après la victoire des Rouges dans la guerre civile. 1917 est l’année des deux révolutions, 1918 celle de Brest-Litovsk, 1936 celle d’une nouvelle constitution sous Staline.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer la double date d’octobre 1917.',
        },
        bon: {
          notion: 'Étudier les premiers décrets des bolcheviks.',
          situation: 'Document : résumé, rédigé pour la leçon, des premiers décrets du pouvoir bolchevik (novembre 1917). Décret sur la paix : proposition d’une paix immédiate, sans annexions. Décret sur la terre : confiscation sans indemnité des terres des grands propriétaires, de l’État et de l’Église, mises à la disposition des paysans. Peu après : contrôle ouvrier sur les usines, nationalisation des banques.',
          etapes: [
            {
              consigne: 'Présente le document et son contexte.',
              reponse: 'C’est un résumé, rédigé pour la leçon, des premiers décrets pris par les bolcheviks de Lénine juste après leur prise du pouvoir d’octobre 1917 (novembre dans notre calendrier).',
            },
            {
              consigne: 'Montre que ces décrets répondent aux attentes des Russes.',
              reponse: 'La paix répond à l’épuisement des soldats, la terre aux paysans qui la réclamaient, le contrôle des usines aux ouvriers : ce sont les promesses des thèses d’avril.',
            },
            {
              consigne: 'Quelle est la suite du décret sur la paix ?',
              reponse: 'La paix de Brest-Litovsk, signée avec l’Allemagne le 3 mars 1918 : la Russie sort de la guerre mais perd de vastes territoires.',
            },
            {
              consigne: 'Pourquoi ces mesures entraînent-elles une guerre civile ?',
              reponse: 'Les propriétaires, les officiers et les partis opposés aux bolcheviks forment les armées blanches, aidées par des puissances étrangères ; les Rouges de Trotski les battent de 1918 à 1921.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relies chaque décret à un groupe social et que tu dates Brest-Litovsk et la guerre civile.',
        },
      },
      {
        partie: '3. L’URSS de Staline, un régime totalitaire',
        debut: {
          qcm: [
            {
              q: 'Que sont les plans quinquennaux lancés par Staline à partir de 1928 ?',
              choix: [
                'Des programmes de production sur cinq ans',
                'Des élections libres tous les cinq ans',
                'Des accords commerciaux signés avec les États-Unis',
                'Des réformes qui rendent les usines aux patrons',
              ],
              bonne: 0,
              pourquoi: 'L’État fixe pour cinq ans les objectifs de production, en priorité l’acier, le charbon, l’électricité et les machines. Il n’y a pas d’élections libres, le commerce avec l’étranger est limité, et les usines restent à l’État.',
            },
            {
              q: 'Qu’est-ce que la collectivisation des terres (à partir de 1929) ?',
              choix: [
                'Le partage des terres entre les paysans',
                'La vente des terres à des sociétés étrangères',
                'Le retour des grands propriétaires sur leurs domaines',
                'Le regroupement forcé des paysans en kolkhozes',
              ],
              bonne: 3,
              pourquoi: 'Les paysans doivent entrer dans des kolkhozes et des sovkhozes ; ceux qui résistent, appelés koulaks, sont déportés. Il en résulte une grave famine en 1932-1933, surtout en Ukraine. Ce n’est ni un partage, ni une vente, ni un retour des propriétaires.',
            },
            {
              q: 'Lequel de ces éléments caractérise le totalitarisme stalinien ?',
              choix: [
                'La liberté de la presse',
                'La présence de plusieurs partis politiques libres',
                'Le culte de la personnalité et la terreur',
                'L’indépendance des juges',
              ],
              bonne: 2,
              pourquoi: 'Staline est célébré comme un guide infaillible, la police politique arrête, les opposants sont envoyés au Goulag ou exécutés lors des Grandes Purges (1936-1938). La presse est censurée, il n’y a qu’un parti, et la justice obéit au pouvoir.',
            },
            {
              q: 'Qu’est-ce que le Goulag ?',
              choix: [
                'Le parlement soviétique',
                'Les camps de travail forcé',
                'Une ferme collective',
                'Le plan d’électrification du pays',
              ],
              bonne: 1,
              pourquoi: 'Le Goulag est l’administration des camps où des millions de détenus, souvent innocents, travaillent dans des conditions terribles. Ce n’est ni un parlement, ni un kolkhoze, ni un plan économique.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois traits du totalitarisme avec un exemple chacun.',
        },
        bon: {
          notion: 'Analyser des chiffres de production et leurs limites.',
          situation: 'Document : chiffres officiels soviétiques de la production d’acier, rassemblés pour la leçon : environ 4 millions de tonnes en 1928, environ 18 millions de tonnes en 1940.\nDevoir donné au CEM de Bignona.',
          etapes: [
            {
              consigne: 'Décris l’évolution de la production d’acier.',
              reponse: 'Elle passe d’environ 4 millions de tonnes en 1928 à environ 18 millions de tonnes en 1940 : elle est multipliée par plus de quatre en douze ans.',
            },
            {
              consigne: 'Explique cette évolution avec le cours.',
              reponse: 'Les plans quinquennaux, lancés en 1928, donnent la priorité à l’industrie lourde ; l’État contrôle toute l’économie et mobilise les travailleurs.',
            },
            {
              consigne: 'Quelles sont les limites de ces chiffres ?',
              reponse: 'Ce sont des chiffres officiels, que le régime peut embellir ; ils ne disent rien du prix humain : pénurie de biens de consommation, famine de 1932-1933, travail forcé du Goulag.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu cites les chiffres avec leur unité et leur date, et que tu donnes une limite liée à la source et une liée au coût humain.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre comment la Russie des tsars devient, par les révolutions de 1917, le premier État communiste, l’URSS, puis comment Staline en fait un régime totalitaire. Tu t’entraînes à étudier un document : texte, chiffres ou affiche.</p>
<p><b>1. La Russie des tsars et la révolution de février 1917</b></p>
<p><b>La règle.</b> Avant 1917, la Russie est un immense empire gouverné par un <b>tsar</b> autocrate, <b>Nicolas II</b>. Plus de huit habitants sur dix sont des <b>paysans</b> pauvres, libérés du servage en 1861, qui réclament la terre des grands propriétaires. Les ouvriers, peu nombreux, vivent durement dans quelques grandes villes. Une première révolution, en 1905, oblige le tsar à créer une assemblée, la <b>Douma</b>, qui a peu de pouvoir.</p>
<p>La Première Guerre mondiale aggrave tout : défaites, millions de morts, faim. En <b>février 1917</b>, grèves et mutineries éclatent à Petrograd ; le tsar abdique. Le pouvoir est partagé entre un <b>gouvernement provisoire</b>, qui continue la guerre, et les <b>soviets</b>, conseils d’ouvriers et de soldats. Rentré d’exil en avril, <b>Lénine</b>, chef des <b>bolcheviks</b>, réclame la paix, la terre et « tout le pouvoir aux soviets ».</p>
<p><b>Pourquoi c’est important.</b> La guerre est la cause décisive : un régime affaibli s’effondre quand son armée refuse de le défendre.</p>
<p><b>Attention à la confusion.</b> Il y a deux révolutions en 1917 : celle de février renverse le tsar ; celle d’octobre renverse le gouvernement provisoire et porte les bolcheviks au pouvoir.</p>
<p><b>Exemple travaillé.</b> Pourquoi les soldats rejoignent-ils les grévistes en février 1917 ? Ce sont des paysans mobilisés, épuisés par la guerre et les défaites : ils refusent de tirer sur une foule qui réclame du pain.</p>
<p><b>2. Octobre 1917 et la naissance de l’URSS</b></p>
<p><b>La règle.</b> Dans la nuit du <b>24 au 25 octobre 1917</b> (6 au 7 novembre dans notre calendrier, car la Russie suit un calendrier en retard de 13 jours), les bolcheviks de Lénine et Trotski prennent le palais d’Hiver. Aussitôt, deux décrets : la <b>paix</b> et la <b>terre</b> (confiscation des grands domaines). Lénine dissout l’Assemblée constituante élue (janvier 1918) : c’est le début du <b>parti unique</b>. La paix de <b>Brest-Litovsk</b> (3 mars 1918) sort la Russie de la guerre.</p>
<p>De 1918 à 1921, une <b>guerre civile</b> oppose les <b>Rouges</b> (l’Armée rouge de Trotski) aux <b>Blancs</b>, aidés par des puissances étrangères ; la famille impériale est exécutée en juillet 1918. Vainqueurs, les bolcheviks assouplissent l’économie par la <b>NEP</b> (1921). L’<b>URSS</b> naît le 30 décembre 1922. Lénine meurt en 1924.</p>
<p><b>Pourquoi c’est important.</b> Pour la première fois, un État se réclame du marxisme. Il fonde en 1919 l’Internationale communiste, qui soutient aussi les luttes anticoloniales : en 1927, le Sénégalais Lamine Senghor, ancien tirailleur, dénonce le colonialisme au congrès anti-impérialiste de Bruxelles.</p>
<p><b>Attention à la confusion.</b> Les soviets ne sont pas le parti bolchevik : ce sont des conseils élus d’ouvriers et de soldats, que les bolcheviks finissent par contrôler. Et la NEP n’est pas un retour au capitalisme complet : l’État garde la grande industrie et les banques.</p>
<p><b>Exemple travaillé.</b> Lénine résume son projet en 1920 : « Le communisme, c’est le pouvoir des soviets plus l’électrification de tout le pays. » On en tire deux buts : un pouvoir révolutionnaire et une industrialisation rapide.</p>
<p><b>3. L’URSS de Staline, un régime totalitaire</b></p>
<p><b>La règle.</b> Après la mort de Lénine, <b>Staline</b> écarte ses rivaux (Trotski est exilé en 1929) et gouverne seul. Il transforme l’économie :</p>
<ul><li><b>plans quinquennaux</b> à partir de 1928 : l’État fixe la production, en priorité l’industrie lourde ;</li><li><b>collectivisation</b> à partir de 1929 : les paysans sont regroupés de force dans des fermes collectives, les <b>kolkhozes</b> ; les koulaks sont déportés ; la famine de 1932-1933 fait des millions de morts, surtout en Ukraine.</li></ul>
<p>C’est un régime <b>totalitaire</b> : parti unique, culte de la personnalité, propagande et censure, police politique, camps du <b>Goulag</b>, <b>Grandes Purges</b> (1936-1938) avec procès truqués et exécutions.</p>
<p><b>Pourquoi c’est important.</b> L’URSS devient une grande puissance industrielle, au prix de millions de victimes. Elle sera l’un des deux Grands après 1945.</p>
<p><b>Attention à la confusion.</b> Les succès affichés par la propagande (chiffres de production, affiches heureuses) cachent la pénurie, la famine et la terreur : un document soviétique de l’époque doit toujours être critiqué.</p>
<p><b>Exemple travaillé.</b> Pourquoi Staline donne-t-il la priorité à l’acier plutôt qu’aux vêtements ? Il veut une industrie lourde et une armée puissantes ; les besoins de la population passent après.</p>
<p><b>Au BFEM.</b> Les documents de ce thème peuvent être des textes (décrets, discours), des chiffres ou des affiches de propagande. Présente le document, relève, explique avec le cours, puis critique-le : qui parle, dans quel but, que cache-t-il ? On perd des points en confondant février et octobre 1917, Lénine et Staline, et en prenant la propagande pour la réalité.</p>
<p><b>À retenir</b></p><ul><li>Février 1917 : chute du tsar ; gouvernement provisoire et soviets ; thèses d’avril de Lénine.</li><li>Octobre 1917 : prise du pouvoir par les bolcheviks ; décrets sur la paix et la terre ; Brest-Litovsk (3 mars 1918) ; guerre civile (1918-1921) ; NEP (1921) ; URSS (30 décembre 1922).</li><li>Staline : plans quinquennaux (1928), collectivisation (1929), famine (1932-1933), Grandes Purges (1936-1938), Goulag : un totalitarisme.</li><li><b>Erreur qui coûte des points :</b> confondre les deux révolutions de 1917 ou oublier la double date d’octobre.</li><li><b>Erreur qui coûte des points :</b> analyser une affiche de propagande sans la critiquer.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : description d’une affiche imaginée pour la leçon, sur le modèle des affiches soviétiques des années 1930. Au centre, un ouvrier souriant et une kolkhozienne tenant une gerbe de blé ; derrière eux, des usines fumantes et des tracteurs ; en haut, le portrait de Staline ; en bas, le slogan « Réalisons le plan en quatre ans ! ». Questions : 1. Présente le document. 2. Décris-le. 3. Quel est son message ? 4. Confronte ce message à la réalité.</p>
<p><b>Corrigé.</b> 1. C’est une affiche de propagande imaginée pour la leçon, sur le modèle de celles de l’URSS des années 1930, à l’époque des plans quinquennaux et de la collectivisation.</p>
<p>2. On voit un ouvrier et une paysanne de kolkhoze heureux, des usines et des tracteurs, le portrait de Staline et un slogan qui pousse à dépasser le plan.</p>
<p>3. L’affiche veut montrer que l’industrialisation et la collectivisation apportent l’abondance et le bonheur, grâce à Staline, guide du pays ; elle appelle chacun à travailler plus (culte de la personnalité et mobilisation des masses).</p>
<p>4. La réalité est différente : la production d’acier progresse vraiment, mais la collectivisation forcée provoque la famine de 1932-1933, les koulaks sont déportés, les biens de consommation manquent, et la terreur frappe des millions de personnes (Goulag, Grandes Purges).</p>`,
  questions: [
    {
      q: riche`<p>Pourquoi le tsar tombe-t-il en février 1917 ?</p>`,
      r: riche`<p>La Russie est un empire autocratique où la majorité des habitants sont des paysans pauvres qui réclament la terre. La Première Guerre mondiale aggrave la situation : défaites, millions de morts, faim. En février 1917, les grèves de Petrograd sont rejointes par les soldats, qui refusent de tirer : Nicolas II abdique.</p>`,
    },
    {
      q: riche`<p>Comment les bolcheviks prennent-ils et gardent-ils le pouvoir ?</p>`,
      r: riche`<p>Dans la nuit du 24 au 25 octobre 1917 (6 au 7 novembre dans notre calendrier), ils prennent le palais d’Hiver. Ils décrètent la paix et la terre, dissolvent l’Assemblée constituante (janvier 1918), signent la paix de Brest-Litovsk (3 mars 1918) et gagnent la guerre civile contre les Blancs (1918-1921). L’URSS naît le 30 décembre 1922.</p>`,
    },
    {
      q: riche`<p>Pourquoi dit-on que l’URSS de Staline est un régime totalitaire ?</p>`,
      r: riche`<p>Un seul parti contrôle l’État, l’économie (plans quinquennaux, collectivisation) et la société. Staline est l’objet d’un culte de la personnalité ; la propagande et la censure encadrent les esprits ; la police politique, les camps du Goulag et les Grandes Purges (1936-1938) terrorisent la population.</p>`,
    },
  ],
} satisfies Chapitre;
