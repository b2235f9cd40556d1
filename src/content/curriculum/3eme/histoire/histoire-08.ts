import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-08',
  titre: 'L’impérialisme japonais',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. L’ère Meiji : un Japon modernisé',
        debut: {
          qcm: [
            {
              q: 'Quel événement force le Japon à s’ouvrir aux Occidentaux en 1853-1854 ?',
              choix: [
                'Une victoire militaire du Japon sur la Chine',
                'La flotte américaine du commodore Perry',
                'La conférence de Berlin',
                'La révolution chinoise',
              ],
              bonne: 1,
              pourquoi: 'En 1853, les navires de guerre du commodore Perry exigent l’ouverture des ports ; le traité de Kanagawa (1854) la réalise. La victoire sur la Chine date de 1895, la conférence de Berlin de 1884-1885 et concerne l’Afrique, la révolution chinoise de 1911.',
            },
            {
              q: 'Que désigne l’ère Meiji, qui commence en 1868 ?',
              choix: [
                'Le règne modernisateur de l’empereur Mutsuhito',
                'La domination des samouraïs et des shoguns sur l’empereur',
                'L’occupation du Japon par les États-Unis',
                'La fermeture du Japon aux étrangers',
              ],
              bonne: 0,
              pourquoi: 'Meiji signifie « gouvernement éclairé » : c’est le nom du règne de Mutsuhito (1868-1912), qui modernise le pays. La domination des samouraïs et la fermeture du pays sont ce que Meiji supprime ; l’occupation américaine date de 1945.',
            },
            {
              q: 'Laquelle de ces réformes appartient à l’ère Meiji ?',
              choix: [
                'Le rétablissement des domaines féodaux',
                'L’interdiction des chemins de fer',
                'Le service militaire obligatoire (1873)',
                'La fermeture des écoles aux filles et aux garçons',
              ],
              bonne: 2,
              pourquoi: 'Le Japon crée en 1873 une armée de conscrits sur le modèle occidental, rend l’école obligatoire (1872) et construit des chemins de fer (Tokyo–Yokohama, 1872). Les domaines féodaux sont supprimés en 1871, pas rétablis.',
            },
            {
              q: 'Que sont les zaibatsu comme Mitsui ou Mitsubishi ?',
              choix: [
                'Des temples bouddhistes',
                'Des régiments de samouraïs',
                'Des traités inégaux imposés par les Occidentaux',
                'De grands groupes industriels et financiers',
              ],
              bonne: 3,
              pourquoi: 'Les zaibatsu sont de puissantes familles d’affaires qui contrôlent banques, mines, chantiers navals et commerce : ils profitent de l’industrialisation voulue par l’État. Ce ne sont ni des temples, ni des régiments, ni des traités.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois réformes de Meiji avec leur date.',
        },
        bon: {
          notion: 'Étudier un document sur la modernisation du Japon.',
          situation: 'Document : « Nous avons vu les canons des Américains. Pour ne pas devenir une colonie comme l’Inde, il faut apprendre de l’Occident : envoyer nos jeunes gens étudier en Europe, construire des usines, des chemins de fer et une armée moderne. Mais nous resterons fidèles à l’empereur. » (discours imaginé pour la leçon, un ministre japonais, vers 1872)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un discours imaginé pour la leçon, prononcé vers 1872 par un ministre japonais au début de l’ère Meiji. Son thème : la modernisation du Japon.',
            },
            {
              consigne: 'Relève le but de la modernisation selon l’orateur.',
              reponse: '« Pour ne pas devenir une colonie comme l’Inde » : il veut que le Japon reste indépendant face aux puissances occidentales.',
            },
            {
              consigne: 'Relève les moyens proposés et complète avec le cours.',
              reponse: 'Étudier en Europe, construire usines, chemins de fer et armée moderne. Le cours ajoute : école obligatoire (1872), service militaire (1873), constitution (1889), aide de l’État aux zaibatsu.',
            },
            {
              consigne: 'Que montre la dernière phrase ?',
              reponse: 'Le Japon prend les techniques de l’Occident sans renoncer à ses traditions : l’empereur reste sacré et au centre de la nation.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu cites le document entre guillemets et que tu ajoutes au moins deux réformes datées du cours.',
        },
      },
      {
        partie: '2. Les causes de l’expansion japonaise',
        debut: {
          qcm: [
            {
              q: 'Quelle ressource manque le plus au Japon pour son industrie ?',
              choix: [
                'Le fer et le pétrole',
                'La main-d’œuvre ouvrière',
                'Les ports de commerce',
                'Les ingénieurs formés',
              ],
              bonne: 0,
              pourquoi: 'Le Japon, archipel montagneux, a peu de fer, peu de charbon de qualité et presque pas de pétrole : il veut s’en procurer en Corée, en Mandchourie et en Chine. La main-d’œuvre est nombreuse, les ports abondent, et le pays forme des ingénieurs.',
            },
            {
              q: 'Comment évolue la population du Japon entre 1872 et 1920 ?',
              choix: [
                'Elle diminue de moitié à cause des famines',
                'Elle passe d’environ 35 à 56 millions d’habitants',
                'Elle reste stable',
                'Elle passe de 100 millions à 200 millions d’habitants',
              ],
              bonne: 1,
              pourquoi: 'La population augmente fortement, d’environ 35 millions à environ 56 millions, alors que les terres cultivables sont rares : c’est une cause de l’expansion. Elle ne diminue pas, ne stagne pas, et le Japon n’atteint jamais 200 millions d’habitants.',
            },
            {
              q: 'Quelle idée pousse aussi le Japon à conquérir ?',
              choix: [
                'Le pacifisme des militaires japonais',
                'Le désir de devenir une colonie européenne',
                'Un nationalisme qui veut égaler l’Occident',
                'Le refus de toute industrie moderne',
              ],
              bonne: 2,
              pourquoi: 'Le Japon veut être traité d’égal à égal par les Occidentaux : il obtient la fin des traités inégaux et se dote à son tour de colonies. Les militaires, très influents, ne sont pas pacifistes ; le Japon refuse justement d’être colonisé et mise tout sur l’industrie.',
            },
            {
              q: 'Vers quelles régions le Japon cherche-t-il d’abord à s’étendre ?',
              choix: [
                'L’Afrique de l’Ouest et le désert du Sahara',
                'L’Amérique du Sud',
                'L’Europe de l’Est',
                'La Corée, la Chine et la Mandchourie',
              ],
              bonne: 3,
              pourquoi: 'Le Japon vise ses voisins proches du continent asiatique : la Corée, Formose (Taïwan), la Mandchourie, puis la Chine. L’Afrique est partagée entre Européens, et l’Amérique du Sud et l’Europe sont hors de sa portée.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais classer les causes : économiques, démographiques, politiques.',
        },
        bon: {
          notion: 'Expliquer les causes de l’impérialisme japonais à partir de données.',
          situation: 'Document : données rassemblées pour la leçon. Population du Japon : environ 35 millions d’habitants en 1872, environ 56 millions en 1920. Terres cultivables : environ un sixième du territoire. Ressources : peu de fer, peu de charbon de qualité, presque pas de pétrole. Exportations principales : soie, puis cotonnades.\nTon professeur au CEM de Matam te demande d’en tirer les causes de l’expansion japonaise.',
          etapes: [
            {
              consigne: 'Que montrent les chiffres de population ?',
              reponse: 'Une forte croissance : la population augmente d’environ 21 millions en moins de cinquante ans.',
            },
            {
              consigne: 'Pourquoi cette croissance pose-t-elle un problème au Japon ?',
              reponse: 'Les terres cultivables sont rares (environ un sixième du pays) : il est difficile de nourrir tant d’habitants, d’où l’envie de terres et de débouchés à l’étranger.',
            },
            {
              consigne: 'Tire des données deux causes économiques de l’expansion.',
              reponse: 'Le manque de matières premières (fer, charbon, pétrole) pour l’industrie, et le besoin de marchés pour vendre la soie et les cotonnades.',
            },
            {
              consigne: 'Quelle cause le document ne montre-t-il pas ?',
              reponse: 'La cause politique : le nationalisme et le poids des militaires, qui veulent faire du Japon une grande puissance égale des Occidentaux.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu cites les chiffres avec leur unité, que tu distingues causes démographiques et économiques et que tu ajoutes la cause politique.',
        },
      },
      {
        partie: '3. Les conquêtes japonaises',
        debut: {
          qcm: [
            {
              q: 'Que gagne le Japon par le traité de Shimonoseki, en 1895 ?',
              choix: [
                'L’île de Formose (Taïwan)',
                'La Mandchourie tout entière',
                'Les Philippines',
                'L’Indochine',
              ],
              bonne: 0,
              pourquoi: 'Vainqueur de la Chine (1894-1895), le Japon obtient Formose, les îles Pescadores et une forte indemnité ; la Chine renonce à sa tutelle sur la Corée. La Mandchourie est occupée en 1931, les Philippines sont américaines en 1898, l’Indochine est française.',
            },
            {
              q: 'Pourquoi la victoire japonaise sur la Russie en 1905 a-t-elle un grand retentissement ?',
              choix: [
                'Parce que la Russie devient alors une colonie japonaise',
                'Parce que c’est la fin de la Première Guerre mondiale',
                'Parce qu’une puissance d’Asie bat une puissance européenne',
                'Parce que le Japon renonce ensuite à toute nouvelle conquête',
              ],
              bonne: 2,
              pourquoi: 'La victoire de Tsushima (mai 1905) et le traité de Portsmouth montrent que les Européens peuvent être battus : les peuples colonisés s’en souviennent. La Russie n’est pas colonisée, la Grande Guerre commence en 1914, et le Japon continue ses conquêtes.',
            },
            {
              q: 'En quelle année le Japon annexe-t-il la Corée ?',
              choix: ['1895', '1905', '1910', '1931'],
              bonne: 2,
              pourquoi: 'Protectorat japonais en 1905, la Corée est annexée en 1910. En 1895, la Chine renonce seulement à sa tutelle sur elle ; 1931 est l’année de l’invasion de la Mandchourie.',
            },
            {
              q: 'Quel État le Japon crée-t-il en Mandchourie en 1932 ?',
              choix: [
                'La République de Chine',
                'La Corée indépendante',
                'Le Viêt Nam',
                'Le Mandchoukouo',
              ],
              bonne: 3,
              pourquoi: 'Après l’incident de Moukden (1931), le Japon occupe la Mandchourie et y installe en 1932 un État fantoche, le Mandchoukouo ; condamné, il quitte la SDN en 1933. La République de Chine existe depuis 1912, la Corée est japonaise, le Viêt Nam est dans l’Indochine française.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux dater les étapes 1895, 1905, 1910, 1931 et 1937.',
        },
        bon: {
          notion: 'Étudier un traité et situer une étape de l’expansion japonaise.',
          situation: 'Document : résumé, rédigé pour la leçon, du traité de Shimonoseki (17 avril 1895). 1. La Chine reconnaît l’indépendance de la Corée. 2. La Chine cède au Japon l’île de Formose, les îles Pescadores et la presqu’île du Liaodong. 3. La Chine paie au Japon une lourde indemnité de guerre. 4. La Chine ouvre de nouveaux ports au commerce japonais.',
          etapes: [
            {
              consigne: 'Présente le document et son contexte.',
              reponse: 'C’est le résumé, rédigé pour la leçon, du traité de Shimonoseki signé le 17 avril 1895 entre la Chine et le Japon, qui met fin à la guerre sino-japonaise (1894-1895), gagnée par le Japon.',
            },
            {
              consigne: 'Relève ce que gagne le Japon.',
              reponse: 'Des territoires (Formose, les Pescadores, le Liaodong), une lourde indemnité et de nouveaux ports ouverts à son commerce ; la Corée échappe à la Chine.',
            },
            {
              consigne: 'Pourquoi l’indépendance de la Corée profite-t-elle en fait au Japon ?',
              reponse: 'Sans la protection chinoise, la Corée tombe sous l’influence japonaise : protectorat en 1905, annexion en 1910.',
            },
            {
              consigne: 'Que devient le Liaodong peu après ? Que montre cet épisode ?',
              reponse: 'La Russie, l’Allemagne et la France obligent le Japon à le rendre à la Chine en 1895. Cela montre la rivalité entre le Japon et les puissances européennes, surtout la Russie, qui mène à la guerre de 1904-1905.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu présentes le traité avec sa date exacte et que tu relies la Corée et le Liaodong aux étapes suivantes.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre comment le Japon, pays fermé et menacé par l’Occident au milieu du XIX<sup>e</sup> siècle, se modernise puis devient à son tour une puissance impérialiste en Asie. Tu t’entraînes à étudier un document.</p>
<p><b>1. L’ère Meiji : un Japon modernisé</b></p>
<p><b>La règle.</b> Jusqu’en 1853, le Japon est presque fermé aux étrangers. Cette année-là, la flotte américaine du <b>commodore Perry</b> exige l’ouverture de ses ports ; en 1854 (traité de Kanagawa), puis en 1858, le Japon doit signer des <b>traités inégaux</b>. En <b>1868</b>, l’empereur <b>Mutsuhito</b> reprend le pouvoir aux shoguns : c’est l’<b>ère Meiji</b> (« gouvernement éclairé », 1868-1912).</p>
<p>Le Japon se modernise très vite en imitant l’Occident :</p>
<ul><li>suppression des domaines féodaux (1871) et des privilèges des samouraïs ;</li><li>école obligatoire (1872), service militaire obligatoire (1873), constitution (1889) ;</li><li>chemins de fer (Tokyo–Yokohama, 1872), usines, chantiers navals ; l’État lance les industries puis les vend à de grandes familles d’affaires, les <b>zaibatsu</b> (Mitsui, Mitsubishi).</li></ul>
<p><b>Pourquoi c’est important.</b> En se modernisant, le Japon échappe à la domination occidentale. Il devient en une génération une puissance industrielle et militaire, la seule de ce rang en Asie.</p>
<p><b>Attention à la confusion.</b> Le Japon ne s’occidentalise pas entièrement : il prend les techniques de l’Occident mais garde ses traditions, et l’empereur reste sacré. On résume souvent sa devise par « pays riche, armée forte ».</p>
<p><b>Exemple travaillé.</b> Pourquoi l’école obligatoire dès 1872 ? Une industrie et une armée modernes ont besoin d’ouvriers, de techniciens et de soldats qui savent lire : l’instruction sert la puissance.</p>
<p><b>2. Les causes de l’expansion japonaise</b></p>
<p><b>La règle.</b> Les causes de l’impérialisme japonais sont :</p>
<ul><li><b>économiques</b> : l’archipel manque de fer, de charbon de qualité et de pétrole ; son industrie a besoin de marchés ;</li><li><b>démographiques</b> : la population passe d’environ 35 millions d’habitants en 1872 à environ 56 millions en 1920, sur un territoire où les terres cultivables sont rares ;</li><li><b>politiques</b> : un nationalisme fort, le poids des militaires, la volonté d’être l’égal des Occidentaux.</li></ul>
<p><b>Pourquoi c’est important.</b> Ces causes ressemblent à celles de l’impérialisme européen en Afrique (matières premières, débouchés, prestige) : l’impérialisme n’est pas propre à l’Europe.</p>
<p><b>Attention à la confusion.</b> Le Japon ne colonise pas pour « civiliser » des peuples lointains : il vise ses voisins immédiats (Corée, Chine) et prétend souvent libérer l’Asie des Occidentaux, tout en la dominant.</p>
<p><b>Exemple travaillé.</b> Classe : « manque de fer », « 56 millions d’habitants en 1920 », « être l’égal des Européens ». Cause économique, démographique, politique.</p>
<p><b>3. Les conquêtes japonaises</b></p>
<p><b>La règle.</b> Les grandes étapes :</p>
<ul><li><b>1894-1895</b> : guerre contre la Chine ; par le traité de Shimonoseki (17 avril 1895), le Japon obtient Formose (Taïwan) et une indemnité, et la Chine renonce à la Corée. La Russie, l’Allemagne et la France l’obligent à rendre le Liaodong ;</li><li><b>1904-1905</b> : guerre contre la Russie ; victoire navale de Tsushima (mai 1905) ; traité de Portsmouth (septembre 1905) ;</li><li><b>1910</b> : annexion de la Corée, protectorat depuis 1905 ;</li><li><b>1914-1918</b> : le Japon, allié de la France et de la Grande-Bretagne, prend les possessions allemandes de Chine et du Pacifique ;</li><li><b>1931-1932</b> : invasion de la Mandchourie et création du Mandchoukouo ; en 1933, le Japon quitte la SDN ; <b>1937</b> : guerre ouverte contre la Chine.</li></ul>
<p><b>Pourquoi c’est important.</b> La victoire de 1905 est la première d’une puissance d’Asie sur une grande puissance européenne : comme Adoua en Éthiopie (1896), elle montre aux peuples colonisés que les Européens ne sont pas invincibles. L’expansion japonaise mène ensuite à la guerre du Pacifique (1941-1945).</p>
<p><b>Attention à la confusion.</b> Le Japon de 1914-1918 combat dans le camp de la France et de la Grande-Bretagne, alors que celui de 1941 est l’allié de l’Allemagne nazie. Ne mélange pas les deux guerres mondiales.</p>
<p><b>Exemple travaillé.</b> Pourquoi le Japon rend-il le Liaodong en 1895 ? La Russie, l’Allemagne et la France l’y obligent, car elles convoitent elles aussi la Chine : c’est l’origine de la rivalité russo-japonaise qui mène à la guerre de 1904-1905.</p>
<p><b>Au BFEM.</b> Ce thème se prête à l’étude d’un document : un texte sur Meiji, des chiffres de population ou de production, un traité, une carte des conquêtes. On attend une présentation complète, des relevés exacts (avec les unités pour les chiffres), et une explication qui relie modernisation et expansion. On perd des points en confondant les guerres (1894-1895 contre la Chine, 1904-1905 contre la Russie) ou en oubliant de dater.</p>
<p><b>À retenir</b></p><ul><li>1853 : Perry ; 1868 : début de l’ère Meiji ; réformes de 1871 à 1889 ; zaibatsu.</li><li>Causes : manque de matières premières, besoin de marchés, forte croissance de la population, nationalisme et militarisme.</li><li>Étapes : Chine 1894-1895 (Formose), Russie 1904-1905 (Tsushima), Corée annexée en 1910, Mandchourie 1931-1932, guerre contre la Chine en 1937.</li><li><b>Erreur qui coûte des points :</b> confondre la guerre sino-japonaise et la guerre russo-japonaise.</li><li><b>Erreur qui coûte des points :</b> relever des chiffres sans leur unité ni leur date.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « La nouvelle a fait le tour du monde : la flotte russe est détruite. Un peuple d’Asie, que l’Europe disait arriéré il y a cinquante ans, vient de vaincre l’un des plus grands empires européens. Dans les colonies, beaucoup se demandent si la domination des Blancs est éternelle. » (article de journal imaginé pour la leçon, Paris, juin 1905). Questions : 1. Présente le document. 2. De quelle bataille parle l’auteur ? 3. Explique avec le cours comment le Japon a pu vaincre. 4. Explique la dernière phrase.</p>
<p><b>Corrigé.</b> 1. C’est un article de journal imaginé pour la leçon, publié à Paris en juin 1905, pendant la guerre russo-japonaise (1904-1905). Son thème : la victoire du Japon sur la Russie.</p>
<p>2. De la bataille navale de Tsushima, en mai 1905, où la flotte russe est détruite.</p>
<p>3. Depuis 1868, l’ère Meiji a modernisé le pays : industrie, chantiers navals, armée de conscrits (1873), école obligatoire (1872). « Il y a cinquante ans », en 1853, le Japon était encore fermé et sans flotte moderne ; en 1905, il a une marine puissante.</p>
<p>4. Pour la première fois, une puissance d’Asie bat une grande puissance européenne. Les peuples colonisés voient que les Européens ne sont pas invincibles : cette victoire, comme celle d’Adoua en 1896, encourage les nationalistes d’Asie et d’Afrique.</p>`,
  questions: [
    {
      q: riche`<p>Quelles réformes ont modernisé le Japon de l’ère Meiji ?</p>`,
      r: riche`<p>À partir de 1868, sous l’empereur Mutsuhito : suppression des domaines féodaux (1871) et des privilèges des samouraïs, école obligatoire (1872), service militaire obligatoire (1873), constitution (1889), chemins de fer (Tokyo–Yokohama, 1872), usines lancées par l’État puis confiées aux zaibatsu comme Mitsui et Mitsubishi.</p>`,
    },
    {
      q: riche`<p>Quelles sont les causes de l’impérialisme japonais ?</p>`,
      r: riche`<p>Économiques : le manque de fer, de charbon et de pétrole, et le besoin de marchés. Démographiques : une population qui passe d’environ 35 millions d’habitants en 1872 à environ 56 millions en 1920, avec peu de terres cultivables. Politiques : le nationalisme, le poids des militaires et la volonté d’égaler les Occidentaux.</p>`,
    },
    {
      q: riche`<p>Donne les grandes étapes de l’expansion japonaise jusqu’en 1937.</p>`,
      r: riche`<p>1894-1895 : victoire sur la Chine, Formose gagnée (traité de Shimonoseki). 1904-1905 : victoire sur la Russie (Tsushima). 1910 : annexion de la Corée. 1914-1918 : prise des possessions allemandes de Chine et du Pacifique. 1931-1932 : conquête de la Mandchourie et création du Mandchoukouo. 1937 : guerre ouverte contre la Chine.</p>`,
    },
  ],
} satisfies Chapitre;
