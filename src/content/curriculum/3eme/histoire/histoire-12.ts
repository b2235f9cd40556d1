import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-12',
  titre: 'La Première Guerre mondiale',
  methodeId: 'dissertation-histoire-geo',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les causes de la guerre',
        debut: {
          qcm: [
            {
              q: 'Quels pays forment la Triple-Entente en 1914 ?',
              choix: [
                'L’Allemagne, l’Autriche-Hongrie et l’Italie',
                'La France, la Russie et le Royaume-Uni',
                'La France, l’Allemagne et la Russie',
                'Le Royaume-Uni, les États-Unis et le Japon',
              ],
              bonne: 1,
              pourquoi: 'La Triple-Entente unit la France, la Russie et le Royaume-Uni. L’Allemagne, l’Autriche-Hongrie et l’Italie forment la Triple-Alliance (1882) ; la France et l’Allemagne sont rivales ; les États-Unis n’entrent en guerre qu’en 1917.',
            },
            {
              q: 'Quel événement déclenche la guerre ?',
              choix: [
                'L’attentat de Sarajevo, le 28 juin 1914',
                'La crise franco-britannique de Fachoda en 1898',
                'L’invasion de la Pologne par l’Allemagne en 1939',
                'La révolution russe d’octobre 1917',
              ],
              bonne: 0,
              pourquoi: 'L’archiduc François-Ferdinand, héritier d’Autriche-Hongrie, est tué par un nationaliste serbe de Bosnie ; l’Autriche déclare la guerre à la Serbie le 28 juillet et le jeu des alliances entraîne les autres puissances en quelques jours. Fachoda est une crise coloniale réglée sans guerre, 1939 ouvre la Seconde Guerre mondiale, et 1917 se passe pendant la guerre.',
            },
            {
              q: 'Pourquoi la France veut-elle une revanche sur l’Allemagne ?',
              choix: [
                'Parce que l’Allemagne lui a pris le Maroc',
                'Parce que l’Allemagne a envahi la Belgique en 1870',
                'Parce qu’elle a perdu l’Alsace-Lorraine en 1871',
                'Parce que l’Allemagne a fondé l’AOF',
              ],
              bonne: 2,
              pourquoi: 'Après la défaite de 1870-1871, la France a dû céder l’Alsace et une partie de la Lorraine au nouvel Empire allemand. Le Maroc devient protectorat français en 1912, la Belgique est envahie en 1914, et l’AOF est une fédération française.',
            },
            {
              q: 'Quelle rivalité coloniale oppose la France et l’Allemagne avant 1914 ?',
              choix: [
                'La question de l’Égypte et du canal de Suez',
                'La guerre de l’opium en Chine',
                'La crise de Fachoda',
                'Les crises marocaines de 1905 et 1911',
              ],
              bonne: 3,
              pourquoi: 'L’Allemagne conteste l’influence française au Maroc en 1905 et 1911 ; ces crises renforcent l’Entente entre la France et le Royaume-Uni. L’Égypte et Fachoda opposent la France au Royaume-Uni, la guerre de l’opium concerne la Chine.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais distinguer les causes profondes de l’étincelle de Sarajevo.',
        },
        bon: {
          notion: 'Distinguer causes profondes et cause immédiate dans une introduction.',
          situation: 'Sujet au CEM de Fatick, dans l’esprit du BFEM : « Les causes de la Première Guerre mondiale. » Tu prépares ton brouillon.',
          etapes: [
            {
              consigne: 'Classe les causes profondes en trois groupes.',
              reponse: 'Économiques et coloniales : rivalité industrielle et commerciale entre l’Allemagne et le Royaume-Uni, crises marocaines (1905, 1911). Nationalistes : revanche française après la perte de l’Alsace-Lorraine (1871), nationalismes des Balkans. Militaires et diplomatiques : deux blocs d’alliances (Triple-Alliance, Triple-Entente) et course aux armements.',
            },
            {
              consigne: 'Quelle est la cause immédiate ? Explique comment elle entraîne une guerre générale.',
              reponse: 'L’assassinat de l’archiduc François-Ferdinand à Sarajevo le 28 juin 1914. L’Autriche-Hongrie déclare la guerre à la Serbie (28 juillet) ; la Russie soutient la Serbie ; l’Allemagne déclare la guerre à la Russie (1er août) puis à la France (3 août) ; le Royaume-Uni entre en guerre le 4 août après l’invasion de la Belgique.',
            },
            {
              consigne: 'Rédige l’introduction.',
              reponse: 'En août 1914, l’Europe entre dans une guerre qui devient mondiale et dure plus de quatre ans. Comment une crise dans les Balkans a-t-elle pu entraîner un tel conflit ? Nous verrons d’abord les causes profondes, puis l’étincelle de Sarajevo et l’engrenage des alliances.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes trois groupes de causes ont chacun un exemple daté et que l’engrenage de l’été 1914 est dans le bon ordre.',
        },
      },
      {
        partie: '2. Les grandes phases de la guerre (1914-1918)',
        debut: {
          qcm: [
            {
              q: 'Quelle bataille arrête l’avancée allemande vers Paris en septembre 1914 ?',
              choix: ['Verdun', 'La Somme', 'La Marne', 'Stalingrad'],
              bonne: 2,
              pourquoi: 'La victoire franco-britannique de la Marne (septembre 1914) arrête l’offensive allemande ; la guerre de mouvement s’achève. Verdun et la Somme sont des batailles de 1916, Stalingrad une bataille de la Seconde Guerre mondiale.',
            },
            {
              q: 'Qu’est-ce que la guerre de position ?',
              choix: [
                'Une guerre de tranchées où le front bouge peu',
                'Une guerre menée seulement sur les mers',
                'Une guerre courte et sans grandes pertes',
                'Une guerre de conquête coloniale en Afrique',
              ],
              bonne: 0,
              pourquoi: 'De la fin de 1914 à 1918, les soldats vivent dans des tranchées face à face ; les offensives coûtent des centaines de milliers de morts pour quelques kilomètres. Ce n’est pas une guerre navale, elle est au contraire terriblement meurtrière, et elle se déroule en Europe.',
            },
            {
              q: 'Pourquoi l’année 1917 est-elle un tournant ?',
              choix: [
                'Parce que l’Allemagne capitule sans condition',
                'Parce que la France quitte la guerre',
                'Parce que le Japon attaque la flotte des États-Unis',
                'Parce que les États-Unis entrent en guerre',
              ],
              bonne: 3,
              pourquoi: 'Les États-Unis déclarent la guerre à l’Allemagne le 6 avril 1917, tandis que la Russie en révolution signe la paix de Brest-Litovsk (mars 1918). L’Allemagne ne capitule pas en 1917, la France reste en guerre, et l’attaque japonaise contre les États-Unis date de 1941.',
            },
            {
              q: 'Quand et où l’armistice est-il signé ?',
              choix: [
                'Le 28 juin 1919, à Versailles',
                'Le 11 novembre 1918, à Rethondes',
                'Le 8 mai 1945, à Berlin',
                'Le 3 mars 1918, à Brest-Litovsk',
              ],
              bonne: 1,
              pourquoi: 'L’armistice est signé le 11 novembre 1918 dans un wagon, à Rethondes, près de Compiègne. Le 28 juin 1919 est le traité de paix de Versailles, le 8 mai 1945 la capitulation allemande de la Seconde Guerre mondiale, et Brest-Litovsk la paix entre l’Allemagne et la Russie.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux découper la guerre en phases datées.',
        },
        bon: {
          notion: 'Décrire la guerre des tranchées et la guerre totale à partir d’un document.',
          situation: 'Document : « Voilà six jours que nous sommes dans la tranchée, la boue jusqu’aux genoux. Les obus tombent jour et nuit. À l’arrière, nos mères et nos sœurs travaillent dans les usines d’obus, et le journal dit que la victoire est proche. » (lettre imaginée pour la leçon, un soldat français à Verdun, 1916)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est une lettre imaginée pour la leçon, écrite par un soldat français à Verdun en 1916 : elle décrit la guerre de position et la vie à l’arrière.',
            },
            {
              consigne: 'Relève les conditions de vie du soldat.',
              reponse: 'Il reste des jours dans la tranchée, dans la boue, sous des bombardements continus (« les obus tombent jour et nuit »).',
            },
            {
              consigne: 'Montre que cette lettre décrit aussi une guerre totale.',
              reponse: 'Toute la société est mobilisée : les femmes remplacent les hommes dans les usines d’armement, et la presse entretient le moral par la propagande (« la victoire est proche »).',
            },
            {
              consigne: 'Situe la bataille de Verdun.',
              reponse: 'Elle dure de février à décembre 1916 ; Français et Allemands y perdent des centaines de milliers d’hommes, tués ou blessés, pour un front presque inchangé.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu distingues le front et l’arrière et que tu définis la guerre totale avec deux exemples.',
        },
      },
      {
        partie: '3. L’Afrique dans la guerre et les conséquences',
        debut: {
          qcm: [
            {
              q: 'À peu près combien de tirailleurs sénégalais, venus de toute l’AOF, sont recrutés par la France en 1914-1918 ?',
              choix: ['Près de 2 000', 'Près de 20 000', 'Près de 200 000', 'Près de 2 000 000'],
              bonne: 2,
              pourquoi: 'Près de 200 000 tirailleurs sont recrutés, dont environ 135 000 envoyés en Europe ; environ 30 000 ne reviennent pas. Les autres ordres de grandeur sont dix fois trop faibles ou dix fois trop forts.',
            },
            {
              q: 'Quel rôle Blaise Diagne joue-t-il en 1918 ?',
              choix: [
                'Il dirige la révolte contre le recrutement forcé',
                'Il devient gouverneur général de l’AOF à Dakar',
                'Il signe l’armistice à Rethondes',
                'Il recrute des soldats en AOF',
              ],
              bonne: 3,
              pourquoi: 'Député du Sénégal depuis 1914, Diagne est nommé en 1918 commissaire de la République pour le recrutement : plus de 60 000 hommes partent, contre des promesses (citoyenneté, décorations, aides) souvent mal tenues. Il ne dirige pas de révolte, n’est pas gouverneur général et ne signe pas l’armistice.',
            },
            {
              q: 'Que décide le traité de Versailles pour les colonies allemandes d’Afrique ?',
              choix: [
                'Elles deviennent des mandats de la SDN',
                'Elles deviennent toutes indépendantes',
                'Elles sont rendues à l’Allemagne vaincue',
              ],
              bonne: 0,
              pourquoi: 'Le Togo et le Cameroun sont partagés en mandats français et britanniques, le Sud-Ouest africain confié à l’Union sud-africaine, l’Afrique orientale allemande surtout au Royaume-Uni. Aucune ne devient indépendante, et l’Allemagne perd toutes ses colonies.',
            },
            {
              q: 'Quelle organisation naît des traités de paix pour éviter une nouvelle guerre ?',
              choix: [
                'L’Organisation des Nations unies (ONU)',
                'La Société des Nations (SDN)',
                'L’Organisation du traité de l’Atlantique Nord (OTAN)',
                'L’Organisation de l’unité africaine (OUA)',
              ],
              bonne: 1,
              pourquoi: 'La SDN, voulue par le président américain Wilson, siège à Genève à partir de 1920. L’ONU naît en 1945, l’OTAN en 1949 et l’OUA en 1963.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux citer deux conséquences pour l’Europe et deux pour l’Afrique.',
        },
        bon: {
          notion: 'Rédiger une partie de dissertation sur les conséquences de la guerre.',
          situation: 'Sujet au CEM de Saint-Louis, dans l’esprit du BFEM : « Les conséquences de la Première Guerre mondiale, en Europe et en Afrique. » Tu rédiges le plan et la conclusion.',
          etapes: [
            {
              consigne: 'Donne trois conséquences pour l’Europe.',
              reponse: 'Humaines : environ 10 millions de morts et des millions de blessés. Économiques : destructions et dettes, l’Europe s’endette envers les États-Unis. Politiques : traité de Versailles (28 juin 1919) qui enlève l’Alsace-Lorraine et les colonies à l’Allemagne et lui impose des réparations ; chute des empires ; naissance de la SDN.',
            },
            {
              consigne: 'Donne trois conséquences pour l’Afrique.',
              reponse: 'Près de 200 000 tirailleurs recrutés et environ 30 000 morts ; recrutement forcé et révoltes ; colonies allemandes confiées à la France et au Royaume-Uni sous mandat de la SDN (Togo, Cameroun) ; anciens combattants qui réclament l’égalité des droits.',
            },
            {
              consigne: 'Rédige la conclusion.',
              reponse: 'La Grande Guerre laisse une Europe meurtrie et endettée, et une paix humiliante pour l’Allemagne qui prépare de nouvelles tensions. En Afrique, le sacrifice des tirailleurs nourrit l’idée que les colonisés ont droit à l’égalité, première étape vers les revendications d’après 1945.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque conséquence est précise et datée et que ta conclusion ouvre sur la suite.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> expliquer les causes, les grandes phases et les conséquences de la Première Guerre mondiale (1914-1918), et la place qu’y tiennent l’Afrique et le Sénégal. Tu apprends aussi à construire une dissertation sur ce thème.</p>
<p><b>1. Les causes de la guerre</b></p>
<p><b>La règle.</b> On distingue les causes profondes et la cause immédiate. Les <b>causes profondes</b> :</p>
<ul><li><b>rivalités économiques et coloniales</b> : l’Allemagne, devenue une grande puissance industrielle, concurrence le Royaume-Uni ; elle conteste la France au Maroc (crises de 1905 et 1911) ;</li><li><b>nationalismes</b> : la France veut reprendre l’Alsace-Lorraine perdue en 1871 ; dans les Balkans, les Serbes, soutenus par la Russie, s’opposent à l’Autriche-Hongrie ;</li><li><b>deux blocs d’alliances</b> : la <b>Triple-Alliance</b> (Allemagne, Autriche-Hongrie, Italie) et la <b>Triple-Entente</b> (France, Russie, Royaume-Uni), avec une course aux armements.</li></ul>
<p>La <b>cause immédiate</b> : le <b>28 juin 1914</b>, l’archiduc <b>François-Ferdinand</b>, héritier d’Autriche-Hongrie, est assassiné à <b>Sarajevo</b> par un nationaliste serbe de Bosnie. L’Autriche-Hongrie déclare la guerre à la Serbie le 28 juillet ; par le jeu des alliances, l’Allemagne entre en guerre contre la Russie (1<sup>er</sup> août) et la France (3 août), et le Royaume-Uni contre l’Allemagne (4 août), après l’invasion de la Belgique.</p>
<p><b>Pourquoi c’est important.</b> L’attentat n’explique pas tout : c’est parce que l’Europe est divisée en blocs armés et rivaux qu’un conflit local devient une guerre générale.</p>
<p><b>Attention à la confusion.</b> L’Italie, membre de la Triple-Alliance, ne suit pas l’Allemagne en 1914 : elle entre en guerre en 1915 aux côtés de l’Entente.</p>
<p><b>Exemple travaillé.</b> Classe : « perte de l’Alsace-Lorraine », « attentat de Sarajevo », « crises marocaines ». Cause profonde nationaliste, cause immédiate, cause profonde coloniale.</p>
<p><b>2. Les grandes phases de la guerre (1914-1918)</b></p>
<p><b>La règle.</b> La guerre passe par trois phases :</p>
<ul><li><b>1914 : la guerre de mouvement.</b> Les Allemands traversent la Belgique vers Paris ; ils sont arrêtés sur la <b>Marne</b> en septembre 1914 ;</li><li><b>1915-1917 : la guerre de position.</b> Les armées s’enterrent dans des tranchées de la mer du Nord à la Suisse ; les offensives sont très meurtrières : <b>Verdun</b> (février à décembre 1916), la Somme (1916). La guerre devient <b>totale</b> : toute l’économie, les femmes, la propagande et les colonies sont mobilisées ;</li><li><b>1917-1918 : le tournant et la fin.</b> Les États-Unis entrent en guerre (6 avril 1917) ; la Russie, en révolution, se retire (Brest-Litovsk, 3 mars 1918). Après les dernières offensives de 1918, l’Allemagne signe l’<b>armistice le 11 novembre 1918</b> à Rethondes.</li></ul>
<p><b>Pourquoi c’est important.</b> C’est la première guerre industrielle : artillerie, mitrailleuses, gaz de combat, chars, avions. Elle tue comme aucune guerre avant elle.</p>
<p><b>Attention à la confusion.</b> L’armistice (11 novembre 1918) arrête les combats ; la paix est signée plus tard, par le traité de Versailles (28 juin 1919).</p>
<p><b>Exemple travaillé.</b> Pourquoi la guerre devient-elle mondiale ? Les empires coloniaux y entrent avec leurs colonies, le Japon se joint à l’Entente en 1914, l’Empire ottoman à l’Allemagne, et les États-Unis entrent en guerre en 1917.</p>
<p><b>3. L’Afrique dans la guerre et les conséquences</b></p>
<p><b>La règle.</b> L’Afrique est un champ de bataille : les colonies allemandes (Togo, Cameroun, Sud-Ouest africain, Afrique orientale) sont conquises par les Alliés. Elle fournit surtout des hommes : près de <b>200 000 tirailleurs sénégalais</b>, venus de toute l’AOF, sont recrutés, dont environ 135 000 envoyés en Europe ; environ 30 000 ne reviennent pas. Le recrutement forcé provoque des révoltes, en AOF en 1915-1916. En 1918, <b>Blaise Diagne</b>, député du Sénégal, est chargé du recrutement : plus de 60 000 hommes partent, contre des promesses d’égalité.</p>
<p>Les conséquences : environ <b>10 millions de morts</b> ; une Europe détruite et endettée envers les États-Unis ; la fin des empires allemand, austro-hongrois, russe et ottoman ; le <b>traité de Versailles</b> (28 juin 1919) enlève à l’Allemagne l’Alsace-Lorraine et ses colonies, limite son armée et lui impose des réparations ; la <b>SDN</b> est créée pour garantir la paix. Les colonies allemandes deviennent des <b>mandats</b> de la SDN : le Togo et le Cameroun sont partagés entre la France et le Royaume-Uni.</p>
<p><b>Pourquoi c’est important.</b> Les anciens combattants africains, qui ont versé leur sang, réclament l’égalité des droits : la guerre fait naître des revendications qui grandiront après 1945.</p>
<p><b>Attention à la confusion.</b> « Tirailleurs sénégalais » désigne tous les soldats d’Afrique noire de l’armée française, pas seulement des Sénégalais.</p>
<p><b>Exemple travaillé.</b> Pourquoi l’Allemagne juge-t-elle Versailles injuste ? Elle n’a pas été invitée à négocier, elle est déclarée responsable de la guerre et doit payer de lourdes réparations : on parle de « diktat ».</p>
<p><b>Au BFEM.</b> Les sujets peuvent porter sur les causes, sur les phases ou sur les conséquences, parfois avec l’exemple de l’Afrique. Le correcteur attend une introduction qui pose le problème, un plan logique (causes, déroulement, conséquences, ou l’un d’eux en détail), des dates exactes et une conclusion. On perd des points en confondant armistice et traité de paix, en oubliant la participation africaine, et en récitant sans répondre à la question posée.</p>
<p><b>À retenir</b></p><ul><li>Causes : rivalités économiques et coloniales, nationalismes, blocs d’alliances ; étincelle : Sarajevo, 28 juin 1914.</li><li>Phases : mouvement (Marne, septembre 1914), position (Verdun, 1916), tournant de 1917, armistice du 11 novembre 1918.</li><li>Afrique : près de 200 000 tirailleurs, environ 30 000 morts, Blaise Diagne en 1918 ; colonies allemandes sous mandat.</li><li>Conséquences : environ 10 millions de morts, traité de Versailles (28 juin 1919), SDN.</li><li><b>Erreur qui coûte des points :</b> confondre l’armistice de 1918 et le traité de Versailles de 1919.</li><li><b>Erreur qui coûte des points :</b> ne donner que l’attentat de Sarajevo comme cause.</li></ul>
<p><b>Exercice corrigé.</b> Sujet de dissertation, dans l’esprit du BFEM : « Montrez que la Première Guerre mondiale est une guerre totale et mondiale. » Donne l’introduction, le plan détaillé et la conclusion.</p>
<p><b>Corrigé.</b> <b>Analyse.</b> « Totale » : toute la société et l’économie sont mobilisées. « Mondiale » : la guerre touche plusieurs continents. Cadre : 1914-1918.</p>
<p><b>Introduction.</b> Commencée en Europe en août 1914, la guerre dure plus de quatre ans et fait environ 10 millions de morts. En quoi dépasse-t-elle les guerres précédentes ? Nous verrons qu’elle est totale, puis qu’elle est mondiale.</p>
<p><b>Plan détaillé.</b> I. Une guerre totale : soldats mobilisés par millions, guerre des tranchées (Verdun, 1916) ; économie tournée vers l’armement, femmes dans les usines ; propagande et censure ; civils touchés. II. Une guerre mondiale : empires coloniaux engagés (près de 200 000 tirailleurs sénégalais, combats au Togo et au Cameroun) ; entrée du Japon (1914), de l’Empire ottoman (1914), des États-Unis (1917) ; conséquences sur tous les continents (mandats, SDN).</p>
<p><b>Conclusion.</b> Par l’ampleur des moyens engagés et des pays touchés, la Grande Guerre est la première guerre totale et mondiale. La paix de Versailles, jugée injuste par l’Allemagne, laisse cependant des rancœurs qui mèneront à un nouveau conflit vingt ans plus tard.</p>`,
  questions: [
    {
      q: riche`<p>Quelles sont les causes de la Première Guerre mondiale ?</p>`,
      r: riche`<p>Causes profondes : rivalités économiques et coloniales (Allemagne et Royaume-Uni, crises marocaines de 1905 et 1911), nationalismes (revanche française pour l’Alsace-Lorraine, Balkans), deux blocs d’alliances et course aux armements. Cause immédiate : l’assassinat de l’archiduc François-Ferdinand à Sarajevo le 28 juin 1914, qui déclenche l’engrenage des alliances.</p>`,
    },
    {
      q: riche`<p>Quelles sont les grandes phases de la guerre ?</p>`,
      r: riche`<p>1914 : guerre de mouvement, arrêtée sur la Marne en septembre. 1915-1917 : guerre de position dans les tranchées (Verdun, 1916), guerre totale. 1917 : entrée en guerre des États-Unis (6 avril) et retrait de la Russie. 1918 : dernières offensives et armistice du 11 novembre à Rethondes.</p>`,
    },
    {
      q: riche`<p>Quelle a été la place de l’Afrique dans la Première Guerre mondiale ?</p>`,
      r: riche`<p>Les colonies allemandes d’Afrique sont conquises puis confiées en mandat, surtout à la France et au Royaume-Uni. Près de 200 000 tirailleurs sénégalais venus de toute l’AOF sont recrutés et environ 30 000 meurent ; le recrutement forcé provoque des révoltes ; en 1918, Blaise Diagne recrute plus de 60 000 hommes contre des promesses d’égalité. Les anciens combattants réclament ensuite leurs droits.</p>`,
    },
  ],
} satisfies Chapitre;
