import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-18',
  titre: 'La décolonisation : causes et formes',
  methodeId: 'dissertation-histoire-geo',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les causes de la décolonisation',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que la décolonisation ?',
              choix: [
                'La conquête de nouvelles colonies',
                'Le passage des colonies à l’indépendance',
                'Le départ massif des colonisés vers l’Europe',
                'La création de l’AOF',
              ],
              bonne: 1,
              pourquoi: 'La décolonisation est le processus par lequel les colonies deviennent des États indépendants, surtout de 1945 aux années 1970. La conquête en est l’inverse, l’émigration est un autre phénomène, et l’AOF est une création coloniale (1895).',
            },
            {
              q: 'Pourquoi la Seconde Guerre mondiale favorise-t-elle la décolonisation ?',
              choix: [
                'Parce que les colonies ont gagné seules la guerre en Europe',
                'Parce que l’Allemagne a libéré les colonies',
                'Parce qu’elle affaiblit les métropoles',
                'Parce qu’elle supprime toutes les armées européennes',
              ],
              bonne: 2,
              pourquoi: 'Les puissances coloniales sortent ruinées de la guerre, la France a été vaincue en 1940, et les colonisés qui ont combattu pour la liberté réclament la leur. Les colonies n’ont pas gagné seules, l’Allemagne ne libère personne, et les armées européennes existent toujours.',
            },
            {
              q: 'Quelle est la position des États-Unis et de l’URSS sur la colonisation après 1945 ?',
              choix: [
                'Ils y sont tous deux hostiles',
                'Ils veulent conquérir l’Afrique',
                'Ils soutiennent les empires coloniaux européens',
                'Ils n’ont aucun avis sur la question',
              ],
              bonne: 0,
              pourquoi: 'Les États-Unis, eux-mêmes anciennes colonies britanniques, veulent des marchés ouverts ; l’URSS, au nom du communisme, dénonce l’impérialisme : tous deux poussent à la décolonisation. Ils ne cherchent pas à conquérir l’Afrique, ne défendent pas les empires, et prennent clairement position.',
            },
            {
              q: 'Que condamne la conférence de Bandung, en avril 1955 ?',
              choix: [
                'Le non-alignement des pays pauvres',
                'L’Organisation des Nations unies',
                'Le commerce entre l’Asie et l’Afrique',
                'Le colonialisme',
              ],
              bonne: 3,
              pourquoi: 'Vingt-neuf pays d’Asie et d’Afrique, réunis en Indonésie, dénoncent le colonialisme et réclament l’indépendance des peuples ; ils préparent le non-alignement au lieu de le condamner. Ils s’appuient sur l’ONU et veulent développer leurs échanges.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais classer les causes en internes et externes.',
        },
        bon: {
          notion: 'Classer les causes de la décolonisation dans une introduction et un plan.',
          situation: 'Sujet au CEM de Ziguinchor, dans l’esprit du BFEM : « Les causes de la décolonisation après 1945. » Tu prépares le brouillon.',
          etapes: [
            {
              consigne: 'Donne trois causes internes aux colonies.',
              reponse: 'Le nationalisme des élites formées à l’école (souvent à William Ponty ou en Europe) ; le poids de l’exploitation coloniale (impôt, travail forcé, indigénat) ; le retour des soldats qui ont combattu pendant la guerre et réclament l’égalité (Thiaroye, 1944).',
            },
            {
              consigne: 'Donne trois causes externes.',
              reponse: 'L’affaiblissement des métropoles après 1945 ; l’hostilité des deux Grands à la colonisation ; la charte de l’ONU (1945), qui affirme le droit des peuples à disposer d’eux-mêmes, et la conférence de Bandung (1955), qui condamne le colonialisme ; l’exemple de l’Inde, indépendante en 1947.',
            },
            {
              consigne: 'Rédige l’introduction.',
              reponse: 'En 1945, l’Europe domine encore une grande partie de l’Afrique et de l’Asie ; trente ans plus tard, presque toutes ces colonies sont indépendantes. Pourquoi les empires s’effondrent-ils si vite ? Nous verrons d’abord les causes nées dans les colonies, puis celles venues du contexte international.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque cause a un exemple ou une date et que ton introduction annonce le plan internes, puis externes.',
        },
      },
      {
        partie: '2. Des indépendances négociées',
        debut: {
          qcm: [
            {
              q: 'Quel pays devient indépendant le 15 août 1947, après une lutte non violente ?',
              choix: ['L’Algérie', 'L’Indochine', 'L’Inde', 'Le Kenya'],
              bonne: 2,
              pourquoi: 'Sous l’influence de Gandhi et de sa résistance non violente, l’Inde obtient son indépendance en 1947, partagée avec le Pakistan. L’Algérie et l’Indochine l’obtiennent par la guerre, et le Kenya en 1963 après la révolte des Mau-Mau.',
            },
            {
              q: 'Quelle colonie britannique d’Afrique de l’Ouest devient indépendante le 6 mars 1957 ?',
              choix: ['Le Ghana', 'Le Sénégal', 'La Guinée', 'Le Nigeria'],
              bonne: 0,
              pourquoi: 'L’ancienne Côte-de-l’Or britannique devient le Ghana, sous la direction de Kwame Nkrumah. La Guinée (1958) et le Sénégal (1960) sont des colonies françaises ; le Nigeria, britannique, ne devient indépendant qu’en 1960.',
            },
            {
              q: 'Que permet la loi-cadre Defferre de 1956 dans l’Afrique française ?',
              choix: [
                'L’indépendance immédiate de tous les territoires',
                'Le retour du travail forcé et de l’indigénat',
                'La suppression des élections',
                'Le suffrage universel et une autonomie locale',
              ],
              bonne: 3,
              pourquoi: 'La loi-cadre de 1956 donne à chaque territoire une assemblée élue au suffrage universel et un conseil de gouvernement : c’est une autonomie, pas encore l’indépendance. Le travail forcé est supprimé depuis 1946, et la loi étend les élections au lieu de les supprimer.',
            },
            {
              q: 'Pourquoi parle-t-on de « l’année de l’Afrique » pour 1960 ?',
              choix: [
                'Parce que l’OUA est créée',
                'Parce que dix-sept pays deviennent indépendants',
                'Parce que l’apartheid prend fin en Afrique du Sud',
                'Parce que le Ghana devient indépendant',
              ],
              bonne: 1,
              pourquoi: 'En 1960, dix-sept États africains accèdent à l’indépendance, dont la plupart des colonies françaises (Sénégal, Mali, Côte d’Ivoire…), le Nigeria et le Congo belge. L’OUA naît en 1963, l’apartheid prend fin dans les années 1990, et le Ghana est indépendant depuis 1957.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dater 1947, 1957, 1958 et 1960.',
        },
        bon: {
          notion: 'Étudier un exemple d’indépendance négociée.',
          situation: 'Document : « Ce soir, après des années de luttes, de grèves et d’élections, notre pays est libre pour toujours. Nous avons gagné sans prendre les armes. Notre indépendance n’a de sens que si elle est liée à la libération de toute l’Afrique. » (discours imaginé pour la leçon, inspiré des discours d’indépendance, Accra, 6 mars 1957)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un discours imaginé pour la leçon, inspiré des discours de l’indépendance du Ghana et situé à Accra le 6 mars 1957, jour où le Ghana devient la première colonie d’Afrique de l’Ouest à accéder à l’indépendance.',
            },
            {
              consigne: 'Relève les moyens qui ont mené à l’indépendance.',
              reponse: 'Les luttes politiques, les grèves et les élections, « sans prendre les armes » : c’est une indépendance négociée.',
            },
            {
              consigne: 'Qui dirige alors le Ghana ? Explique la dernière phrase.',
              reponse: 'Kwame Nkrumah. Il veut que l’indépendance du Ghana aide les autres peuples africains à se libérer et prépare l’unité africaine : c’est le panafricanisme.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu dates l’indépendance du Ghana, que tu nommes Nkrumah et que tu expliques le panafricanisme.',
        },
      },
      {
        partie: '3. Des indépendances arrachées par la guerre',
        debut: {
          qcm: [
            {
              q: 'Quelle bataille met fin à la guerre d’Indochine en 1954 ?',
              choix: ['Verdun', 'Diên Biên Phu', 'Stalingrad', 'Alger'],
              bonne: 1,
              pourquoi: 'Le 7 mai 1954, l’armée française est vaincue à Diên Biên Phu par le Viêt-minh ; les accords de Genève (juillet 1954) reconnaissent l’indépendance et divisent le Vietnam. Verdun et Stalingrad sont des batailles des guerres mondiales, et la bataille d’Alger (1957) appartient à la guerre d’Algérie.',
            },
            {
              q: 'Quand l’Algérie devient-elle indépendante ?',
              choix: ['Le 1er novembre 1954', 'Le 18 mars 1962', 'Le 5 juillet 1962', 'Le 4 avril 1960'],
              bonne: 2,
              pourquoi: 'Après une guerre commencée le 1er novembre 1954 et les accords d’Évian du 18 mars 1962, l’Algérie devient indépendante le 5 juillet 1962. Le 4 avril 1960 est la date des accords de transfert des compétences pour la Fédération du Mali, fêtée au Sénégal comme jour de l’indépendance.',
            },
            {
              q: 'Qui dirige la lutte armée pour l’indépendance de la Guinée-Bissau et du Cap-Vert ?',
              choix: ['Kwame Nkrumah', 'Nelson Mandela', 'Patrice Lumumba', 'Amílcar Cabral'],
              bonne: 3,
              pourquoi: 'Amílcar Cabral et le PAIGC mènent la guerre contre le Portugal à partir de 1963 ; Cabral est assassiné à Conakry en janvier 1973, peu avant l’indépendance. Nkrumah dirige le Ghana, Mandela lutte contre l’apartheid en Afrique du Sud, et Lumumba est le Premier ministre du Congo en 1960.',
            },
            {
              q: 'Pourquoi les colonies portugaises deviennent-elles indépendantes seulement en 1974-1975 ?',
              choix: [
                'Parce que la dictature portugaise refuse de les lâcher',
                'Parce que leurs habitants ne voulaient pas de l’indépendance',
                'Parce que l’ONU interdisait ces indépendances',
              ],
              bonne: 0,
              pourquoi: 'La dictature portugaise mène des guerres coloniales en Angola, en Guinée-Bissau et au Mozambique ; la révolution des Œillets (25 avril 1974) y met fin et les indépendances suivent. Les colonisés combattaient justement pour l’indépendance, et l’ONU la soutenait.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux citer trois guerres de décolonisation avec leurs dates.',
        },
        bon: {
          notion: 'Comparer les deux formes de décolonisation dans une dissertation.',
          situation: 'Sujet au CEM de Kaolack, dans l’esprit du BFEM : « Les formes de la décolonisation. » Tu rédiges le plan détaillé et la conclusion.',
          etapes: [
            {
              consigne: 'Donne le plan détaillé en deux parties, avec des exemples datés.',
              reponse: 'I. Des indépendances négociées : l’Inde (15 août 1947, non-violence de Gandhi) ; le Ghana (6 mars 1957, Nkrumah) ; l’Afrique française après la loi-cadre (1956) et la Communauté (1958) : Guinée (1958), Sénégal et la plupart des colonies en 1960. II. Des indépendances arrachées par la guerre : l’Indochine (1946-1954, Diên Biên Phu) ; l’Algérie (1954-1962) ; le Kenya (révolte des Mau-Mau, indépendance en 1963) ; les colonies portugaises (Guinée-Bissau avec Cabral, Angola et Mozambique en 1975).',
            },
            {
              consigne: 'Explique pourquoi certaines métropoles refusent de négocier.',
              reponse: 'Là où vivent beaucoup de colons (Algérie, Kenya) ou quand la métropole veut garder son prestige et ses richesses (Indochine, colonies portugaises), elle s’accroche : les nationalistes prennent alors les armes.',
            },
            {
              consigne: 'Rédige la conclusion.',
              reponse: 'La décolonisation a pris deux formes, la négociation et la guerre, selon l’attitude des métropoles et le poids des colons. En trente ans, elle a donné naissance à des dizaines d’États qui, réunis dans le tiers-monde, doivent maintenant construire leur développement.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque partie a au moins trois exemples datés et que tu expliques pourquoi la guerre éclate dans certains cas.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> expliquer pourquoi les empires coloniaux s’effondrent après 1945 et distinguer les deux formes de la décolonisation : la négociation et la guerre. Tu apprends à traiter ce thème en dissertation.</p>
<p><b>1. Les causes de la décolonisation</b></p>
<p><b>La règle.</b> La <b>décolonisation</b> est le passage des colonies à l’indépendance, surtout de 1945 aux années 1970. Ses causes sont :</p>
<ul><li><b>internes</b> : le <b>nationalisme</b> d’élites formées à l’école (en AOF, l’École normale William Ponty) et dans les universités d’Europe ; le rejet de l’exploitation (impôt, travail forcé, indigénat) ; le retour des soldats qui ont combattu pendant la guerre et réclament l’égalité ;</li><li><b>externes</b> : les métropoles sont affaiblies par la Seconde Guerre mondiale ; les <b>États-Unis</b> et l’<b>URSS</b> sont hostiles aux empires ; la charte de l’<b>ONU</b> (1945) affirme le droit des peuples à disposer d’eux-mêmes ; la <b>conférence de Bandung</b> (avril 1955), où vingt-neuf pays d’Asie et d’Afrique condamnent le colonialisme.</li></ul>
<p><b>Pourquoi c’est important.</b> Ces causes expliquent la rapidité du mouvement : en une trentaine d’années, presque tous les peuples colonisés deviennent indépendants.</p>
<p><b>Attention à la confusion.</b> La décolonisation n’est pas un cadeau des métropoles : elle résulte d’abord des luttes des colonisés, même quand elle est négociée.</p>
<p><b>Exemple travaillé.</b> Classe : « charte de l’ONU », « grève des cheminots du Dakar–Niger », « défaite française de 1940 ». Cause externe, interne, externe.</p>
<p><b>2. Des indépendances négociées</b></p>
<p><b>La règle.</b> Dans beaucoup de pays, l’indépendance est obtenue par la négociation, après des luttes politiques, des grèves et des élections. En Asie, l’<b>Inde</b> devient indépendante le <b>15 août 1947</b>, après la résistance non violente menée par <b>Gandhi</b> ; elle est partagée avec le Pakistan. En Afrique noire, la Côte-de-l’Or devient le <b>Ghana</b> le <b>6 mars 1957</b>, sous la direction de <b>Kwame Nkrumah</b>.</p>
<p>Dans l’Afrique française, la marche est progressive : citoyenneté en 1946, <b>loi-cadre Defferre</b> (1956), qui instaure le suffrage universel et donne à chaque territoire une assemblée élue et un conseil de gouvernement ; en 1958, la <b>Communauté</b> proposée par de Gaulle est acceptée par tous les territoires sauf la <b>Guinée</b> de Sékou Touré, indépendante le 2 octobre 1958. En <b>1960</b>, « année de l’Afrique », dix-sept pays africains deviennent indépendants, dont le Sénégal.</p>
<p><b>Pourquoi c’est important.</b> La voie négociée évite la guerre et garde des liens avec l’ancienne métropole, parfois au prix d’une forte dépendance (on parle de néocolonialisme).</p>
<p><b>Attention à la confusion.</b> « Négociée » ne veut pas dire « sans lutte » : les grèves (cheminots du Dakar–Niger, 1947-1948) et les combats politiques ont été nombreux et parfois réprimés.</p>
<p><b>Exemple travaillé.</b> Pourquoi la Guinée est-elle indépendante dès 1958 ? Au référendum du 28 septembre 1958, elle vote « non » à la Constitution qui crée la Communauté : elle devient indépendante quatre jours plus tard, le 2 octobre, mais la France rompt son aide.</p>
<p><b>3. Des indépendances arrachées par la guerre</b></p>
<p><b>La règle.</b> Quand la métropole refuse de négocier, souvent parce que vivent sur place de nombreux colons ou pour garder son prestige, les nationalistes prennent les armes :</p>
<ul><li><b>Indochine</b> (1946-1954) : le Viêt-minh de Hô Chi Minh bat l’armée française à <b>Diên Biên Phu</b> (7 mai 1954) ; les accords de Genève (juillet 1954) reconnaissent l’indépendance ;</li><li><b>Algérie</b> : la guerre commence le 1<sup>er</sup> novembre 1954 ; après les accords d’Évian (18 mars 1962), l’Algérie est indépendante le <b>5 juillet 1962</b> ;</li><li><b>Madagascar</b> : l’insurrection de 1947 est écrasée ; l’île est indépendante en 1960 ;</li><li><b>Kenya</b> : révolte des Mau-Mau dans les années 1950, indépendance en 1963 ;</li><li><b>colonies portugaises</b> : guerres en Guinée-Bissau (avec <b>Amílcar Cabral</b>, assassiné en 1973), en Angola et au Mozambique, jusqu’à la chute de la dictature portugaise (25 avril 1974) ; indépendances en 1974-1975.</li></ul>
<p><b>Pourquoi c’est important.</b> Ces guerres font des centaines de milliers de morts et laissent des traces durables dans les pays concernés et dans les métropoles.</p>
<p><b>Attention à la confusion.</b> La guerre d’Indochine (française, 1946-1954) n’est pas la guerre du Vietnam (américaine, jusqu’en 1975).</p>
<p><b>Exemple travaillé.</b> Pourquoi la France s’accroche-t-elle à l’Algérie ? Environ un million d’Européens y vivent et elle est considérée comme faisant partie de la France : la guerre dure près de huit ans.</p>
<p><b>Au BFEM.</b> Les sujets portent sur les causes, sur les formes ou sur un exemple. Le correcteur attend une introduction qui définit la décolonisation, un plan (causes internes et externes, ou formes négociée et armée), des exemples datés d’Afrique et d’Asie, et une conclusion. On perd des points en présentant l’indépendance comme un don de la métropole, en confondant Indochine et Vietnam, et en oubliant l’Afrique portugaise.</p>
<p><b>À retenir</b></p><ul><li>Causes internes (nationalisme, exploitation, anciens combattants) et externes (métropoles affaiblies, deux Grands, ONU 1945, Bandung 1955).</li><li>Négociées : Inde (15 août 1947), Ghana (6 mars 1957), Guinée (1958), année de l’Afrique (1960).</li><li>Par la guerre : Indochine (Diên Biên Phu, 7 mai 1954), Algérie (1954-1962), Kenya (1963), colonies portugaises (1974-1975).</li><li><b>Erreur qui coûte des points :</b> dire que la décolonisation a été partout pacifique, ou partout violente.</li><li><b>Erreur qui coûte des points :</b> confondre les accords d’Évian (18 mars 1962) et l’indépendance de l’Algérie (5 juillet 1962).</li></ul>
<p><b>Exercice corrigé.</b> Sujet de dissertation, dans l’esprit du BFEM : « Causes et formes de la décolonisation en Afrique. » Donne l’introduction, le plan détaillé et la conclusion.</p>
<p><b>Corrigé.</b> <b>Analyse.</b> Deux questions : pourquoi (causes) et comment (formes). Cadre : l’Afrique, de 1945 aux années 1970.</p>
<p><b>Introduction.</b> En 1945, l’Afrique est presque entièrement colonisée ; en 1975, la plupart de ses pays sont indépendants. Pourquoi et comment cette décolonisation s’est-elle faite ? Nous verrons d’abord ses causes, puis ses deux formes.</p>
<p><b>Plan détaillé.</b> I. Les causes : internes (élites nationalistes, exploitation, anciens tirailleurs, grèves comme celle du Dakar–Niger) et externes (métropoles affaiblies, deux Grands hostiles aux empires, ONU, Bandung 1955, exemple de l’Inde en 1947). II. Les formes : négociée (Ghana 1957, loi-cadre 1956, Guinée 1958, année 1960) ; par la guerre (Algérie 1954-1962, Kenya, colonies portugaises jusqu’en 1974-1975).</p>
<p><b>Conclusion.</b> La décolonisation africaine est née de la volonté des peuples et d’un contexte mondial favorable ; elle s’est faite par la négociation ou par la guerre selon l’attitude des métropoles. Les nouveaux États doivent ensuite relever les défis de l’unité et du développement.</p>`,
  questions: [
    {
      q: riche`<p>Quelles sont les causes de la décolonisation après 1945 ?</p>`,
      r: riche`<p>Causes internes : le nationalisme d’élites instruites, le rejet de l’exploitation coloniale (impôt, travail forcé, indigénat), les revendications des anciens combattants. Causes externes : l’affaiblissement des métropoles après la guerre, l’hostilité des États-Unis et de l’URSS aux empires, la charte de l’ONU (1945) et la conférence de Bandung (avril 1955), qui condamne le colonialisme.</p>`,
    },
    {
      q: riche`<p>Donne trois exemples d’indépendance négociée, avec leur date.</p>`,
      r: riche`<p>L’Inde, le 15 août 1947, après la résistance non violente de Gandhi ; le Ghana, le 6 mars 1957, avec Kwame Nkrumah ; la Guinée, le 2 octobre 1958, après son « non » à la Communauté ; et la plupart des colonies françaises d’Afrique en 1960, dont le Sénégal.</p>`,
    },
    {
      q: riche`<p>Donne trois exemples de décolonisation par la guerre.</p>`,
      r: riche`<p>L’Indochine (1946-1954), où la France est battue à Diên Biên Phu le 7 mai 1954 ; l’Algérie, de 1954 aux accords d’Évian (18 mars 1962) et à l’indépendance (5 juillet 1962) ; les colonies portugaises (Guinée-Bissau avec Amílcar Cabral, Angola, Mozambique), indépendantes en 1974-1975 après la chute de la dictature portugaise.</p>`,
    },
  ],
} satisfies Chapitre;
