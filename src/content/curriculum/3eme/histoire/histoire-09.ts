import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-09',
  titre: 'L’impérialisme européen en Asie',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. L’Inde, joyau de l’Empire britannique',
        debut: {
          qcm: [
            {
              q: 'Quel événement fait passer l’Inde sous l’autorité directe de la Couronne britannique en 1858 ?',
              choix: [
                'La révolte des cipayes (1857-1858)',
                'La guerre de l’opium',
                'La création du Congrès national indien',
                'La conférence de Berlin',
              ],
              bonne: 0,
              pourquoi: 'Après la révolte des cipayes, soldats indiens de la Compagnie des Indes, Londres supprime la Compagnie et gouverne l’Inde directement par un vice-roi. La guerre de l’opium concerne la Chine, le Congrès naît en 1885, et la conférence de Berlin porte sur l’Afrique.',
            },
            {
              q: 'En quelle année la reine Victoria est-elle proclamée impératrice des Indes ?',
              choix: ['1858', '1869', '1877', '1885'],
              bonne: 2,
              pourquoi: 'Victoria est proclamée impératrice des Indes en 1877. En 1858, la Couronne prend en main l’Inde ; 1869 est l’ouverture du canal de Suez ; 1885 la création du Congrès national indien.',
            },
            {
              q: 'Quel effet la colonisation a-t-elle sur l’artisanat textile indien ?',
              choix: [
                'Il devient le premier exportateur mondial',
                'Il est ruiné par les tissus anglais',
                'Il est protégé par des lois britanniques',
                'Il remplace les usines de Manchester',
              ],
              bonne: 1,
              pourquoi: 'L’Inde doit exporter son coton brut et acheter les tissus fabriqués en Angleterre, moins chers : les tisserands indiens sont ruinés. C’est le pacte colonial, l’inverse d’une protection ou d’une victoire sur Manchester.',
            },
            {
              q: 'Quel mouvement politique indien naît en 1885 ?',
              choix: [
                'La révolte des Boxers',
                'Le Guomindang',
                'Le mouvement vietnamien Cần Vương',
                'Le Congrès national indien',
              ],
              bonne: 3,
              pourquoi: 'Le Congrès national indien, fondé en 1885, réclame d’abord plus de place pour les Indiens, puis l’indépendance. Les Boxers se révoltent en Chine (1900), le Guomindang est un parti chinois, et le Cần Vương est un mouvement de résistance vietnamien.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dater 1857-1858, 1877 et 1885.',
        },
        bon: {
          notion: 'Étudier un document sur l’exploitation économique de l’Inde.',
          situation: 'Document : « Mon père tissait le coton pour tout le village. Aujourd’hui, le coton de nos champs part en bateau vers l’Angleterre et revient en tissu, moins cher que le nôtre. Mon métier à tisser est silencieux. Les trains qui traversent le pays portent le coton vers les ports, pas vers nous. » (témoignage imaginé pour la leçon, un tisserand du Bengale, vers 1880)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un témoignage imaginé pour la leçon, celui d’un tisserand du Bengale vers 1880, sous la domination britannique. Thème : les effets économiques de la colonisation en Inde.',
            },
            {
              consigne: 'Relève le trajet du coton décrit par le tisserand.',
              reponse: 'Le coton des champs indiens part en bateau vers l’Angleterre et revient en tissu fabriqué, moins cher que le tissu indien.',
            },
            {
              consigne: 'Quel système colonial ce trajet illustre-t-il ? Explique.',
              reponse: 'Le pacte colonial : la colonie fournit des matières premières et achète les produits fabriqués de la métropole ; l’industrie indienne est sacrifiée à celle de l’Angleterre.',
            },
            {
              consigne: 'Explique la dernière phrase sur les trains.',
              reponse: 'Les chemins de fer construits par les Britanniques servent surtout à transporter les matières premières vers les ports d’exportation, pas à développer le pays pour ses habitants.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes le pacte colonial et que tu expliques le rôle des chemins de fer avec le document.',
        },
      },
      {
        partie: '2. La Chine dépecée',
        debut: {
          qcm: [
            {
              q: 'Pourquoi la Grande-Bretagne fait-elle la guerre à la Chine de 1839 à 1842 ?',
              choix: [
                'Pour l’obliger à accepter le commerce de l’opium',
                'Pour protéger la Chine contre les armées du Japon',
                'Pour y abolir l’esclavage',
                'Pour y construire le canal de Suez',
              ],
              bonne: 0,
              pourquoi: 'La Chine interdit l’opium que les marchands britanniques vendent depuis l’Inde ; la Grande-Bretagne lui fait la guerre pour imposer ce commerce. Elle ne protège pas la Chine, l’esclavage n’est pas en cause, et le canal de Suez est en Égypte.',
            },
            {
              q: 'Que cède la Chine à la Grande-Bretagne par le traité de Nankin, en 1842 ?',
              choix: ['Formose', 'L’île de Hong Kong', 'La base navale de Port-Arthur', 'La Mandchourie'],
              bonne: 1,
              pourquoi: 'Le traité de Nankin donne Hong Kong aux Britanniques et ouvre cinq ports à leur commerce : c’est le premier des traités inégaux. Formose va au Japon en 1895, Port-Arthur est loué à la Russie en 1898, et la Mandchourie est envahie par le Japon en 1931.',
            },
            {
              q: 'Qu’est-ce qu’une concession en Chine ?',
              choix: [
                'Un grand temple confucéen de Pékin',
                'Une province gouvernée par l’empereur',
                'Un quartier administré par des étrangers',
                'Une usine chinoise exportant vers l’Europe',
              ],
              bonne: 2,
              pourquoi: 'Dans les ports ouverts, comme Shanghai, des quartiers sont administrés par des étrangers qui y ont leur police et leurs tribunaux : la Chine y perd sa souveraineté. Ce n’est ni un temple, ni une province impériale, ni une usine.',
            },
            {
              q: 'Contre qui se soulèvent les Boxers en 1900 ?',
              choix: [
                'Contre les Japonais seulement',
                'Contre les paysans chinois des campagnes',
                'Contre l’empereur du Japon',
                'Contre les étrangers et les chrétiens',
              ],
              bonne: 3,
              pourquoi: 'Les Boxers, société secrète nationaliste, attaquent les étrangers, les missionnaires et les chrétiens chinois, et assiègent les légations de Pékin ; huit puissances envoient une armée qui écrase la révolte. Ils ne visent pas seulement les Japonais, ni les paysans chinois, ni l’empereur du Japon.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux expliquer ce qu’est un traité inégal avec l’exemple de Nankin.',
        },
        bon: {
          notion: 'Étudier un traité inégal imposé à la Chine.',
          situation: 'Document : résumé, rédigé pour la leçon, du traité de Nankin (29 août 1842). 1. La Chine cède l’île de Hong Kong à la Grande-Bretagne. 2. Cinq ports, dont Canton et Shanghai, sont ouverts au commerce britannique. 3. La Chine paie une indemnité, notamment pour l’opium détruit. 4. Les droits de douane sur les marchandises britanniques sont fixés d’un commun accord.',
          etapes: [
            {
              consigne: 'Présente le document et son contexte.',
              reponse: 'C’est le résumé, rédigé pour la leçon, du traité de Nankin, signé le 29 août 1842 entre la Chine et la Grande-Bretagne à la fin de la première guerre de l’opium (1839-1842), gagnée par les Britanniques.',
            },
            {
              consigne: 'Relève ce que perd la Chine.',
              reponse: 'Un territoire (Hong Kong), le contrôle de cinq ports ouverts aux Britanniques, de l’argent (l’indemnité), et la liberté de fixer seule ses droits de douane.',
            },
            {
              consigne: 'Pourquoi dit-on que c’est un traité inégal ?',
              reponse: 'Il est imposé par la force après une défaite, et seule la Chine fait des concessions : elle perd une partie de sa souveraineté sans rien recevoir en échange.',
            },
            {
              consigne: 'Quelle est la suite de ce traité pour la Chine ?',
              reponse: 'D’autres traités inégaux suivent (après la seconde guerre de l’opium, 1856-1860), des concessions étrangères s’installent, et vers 1898 les puissances se taillent des zones d’influence ; la révolte des Boxers (1900) est écrasée.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves les quatre pertes et que tu définis le traité inégal avec les mots force et souveraineté.',
        },
      },
      {
        partie: '3. L’Indochine française et les autres colonies d’Asie',
        debut: {
          qcm: [
            {
              q: 'Quelle partie du Viêt Nam actuel la France colonise-t-elle en premier, à partir de 1859 ?',
              choix: ['Le Tonkin', 'L’Annam', 'Le Laos', 'La Cochinchine'],
              bonne: 3,
              pourquoi: 'La Cochinchine, au sud, autour de Saïgon, est conquise de 1859 à 1867 (traité de 1862 pour les premières provinces). L’Annam et le Tonkin deviennent protectorats en 1883-1884, et le Laos, qui n’est pas le Viêt Nam, est rattaché en 1893.',
            },
            {
              q: 'Que crée la France en 1887 ?',
              choix: [
                'L’Union indochinoise',
                'L’Afrique occidentale française',
                'Le protectorat du Maroc',
                'Le Congrès national indien',
              ],
              bonne: 0,
              pourquoi: 'L’Union indochinoise de 1887 regroupe la Cochinchine, l’Annam, le Tonkin et le Cambodge, sous un gouverneur général ; le Laos s’y ajoute en 1893. L’AOF date de 1895, le protectorat du Maroc de 1912, et le Congrès national indien est un parti indien.',
            },
            {
              q: 'Quelle puissance colonise l’Indonésie actuelle ?',
              choix: ['Le Portugal', 'Les Pays-Bas', 'L’Espagne', 'La France'],
              bonne: 1,
              pourquoi: 'Les Indes néerlandaises (l’Indonésie actuelle) appartiennent aux Pays-Bas. Le Portugal garde quelques comptoirs (Macao, Goa, Timor), l’Espagne perd les Philippines en 1898, et la France est en Indochine.',
            },
            {
              q: 'Quel pays d’Asie du Sud-Est reste indépendant, entre possessions britanniques et françaises ?',
              choix: ['La Birmanie (Myanmar)', 'La Malaisie', 'Le Siam (Thaïlande)', 'Le Cambodge'],
              bonne: 2,
              pourquoi: 'Le Siam sert d’État tampon entre la Birmanie britannique et l’Indochine française : il reste indépendant, comme l’Éthiopie en Afrique. La Birmanie et la Malaisie sont britanniques, le Cambodge est un protectorat français depuis 1863.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux placer chaque colonie d’Asie avec sa puissance.',
        },
        bon: {
          notion: 'Étudier un document sur la résistance vietnamienne à la conquête française.',
          situation: 'Document : « Les Français ont pris Saïgon, puis Hanoï. Notre jeune roi a quitté la capitale pour ne pas leur obéir. Lettrés et paysans, levons-nous pour aider le roi et chasser l’envahisseur. » (appel imaginé pour la leçon, un mandarin vietnamien, 1885)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un appel imaginé pour la leçon, lancé en 1885 par un mandarin (haut fonctionnaire lettré) vietnamien, pendant la conquête française de l’Annam et du Tonkin.',
            },
            {
              consigne: 'Relève les étapes de la conquête citées.',
              reponse: 'La prise de Saïgon (la Cochinchine, à partir de 1859-1862), puis celle de Hanoï (le Tonkin, dans les années 1880).',
            },
            {
              consigne: 'Quel mouvement ce texte illustre-t-il ? Explique.',
              reponse: 'Le mouvement Cần Vương (« aider le roi »), lancé en 1885 : lettrés et paysans se soulèvent pour soutenir le jeune empereur Hàm Nghi, qui a fui la capitale, et combattre les Français. C’est une résistance armée, comme celles d’Afrique.',
            },
            {
              consigne: 'Compare avec une résistance africaine étudiée.',
              reponse: 'Comme Lat Dior ou Samory Touré, les résistants vietnamiens défendent l’indépendance de leur État contre la conquête française et sont finalement vaincus par une armée mieux équipée.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu situes le texte en 1885, que tu nommes le Cần Vương et que ta comparaison cite un résistant africain précis.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir comment les puissances européennes dominent l’Asie au XIX<sup>e</sup> siècle : l’Inde britannique, la Chine soumise aux traités inégaux, l’Indochine française. Tu t’entraînes à étudier un document : texte, traité ou caricature.</p>
<p><b>1. L’Inde, joyau de l’Empire britannique</b></p>
<p><b>La règle.</b> L’Inde est d’abord dominée par une entreprise, la <b>Compagnie anglaise des Indes orientales</b>. En 1857-1858, ses soldats indiens, les cipayes, se révoltent. Après l’écrasement de la <b>révolte des cipayes</b>, Londres supprime la Compagnie et gouverne directement l’Inde par un <b>vice-roi</b> (1858). En <b>1877</b>, la reine Victoria est proclamée <b>impératrice des Indes</b>.</p>
<p>L’Inde fournit coton, thé, jute et soldats ; elle achète les cotonnades anglaises, qui ruinent ses tisserands. Les Britanniques construisent un grand réseau de chemins de fer, surtout pour l’exportation. En <b>1885</b> naît le <b>Congrès national indien</b>, qui réclamera plus tard l’indépendance.</p>
<p><b>Pourquoi c’est important.</b> L’Inde est la colonie la plus riche de l’Empire britannique : la route des Indes explique la politique britannique en Égypte, à Suez et en Afrique de l’Est.</p>
<p><b>Attention à la confusion.</b> La domination de l’Inde ne commence pas en 1858 : la Compagnie la contrôle déjà depuis le XVIII<sup>e</sup> siècle. 1858 marque le passage à l’autorité directe de la Couronne.</p>
<p><b>Exemple travaillé.</b> Pourquoi l’artisanat indien recule-t-il ? L’Inde exporte son coton brut et importe des tissus anglais fabriqués à la machine, moins chers : c’est le pacte colonial.</p>
<p><b>2. La Chine dépecée</b></p>
<p><b>La règle.</b> La Chine n’est pas colonisée en entier, mais soumise par des <b>traités inégaux</b>. La Grande-Bretagne mène la <b>première guerre de l’opium</b> (1839-1842) pour imposer à la Chine le commerce de l’opium, que celle-ci interdit : par le <b>traité de Nankin</b> (1842), elle cède Hong Kong et ouvre cinq ports. La seconde guerre de l’opium (1856-1860), menée par la Grande-Bretagne et la France, se termine par le pillage du palais d’Été de Pékin (1860) et de nouveaux traités.</p>
<p>Des <b>concessions</b> étrangères s’installent dans les ports (Shanghai). Après la défaite chinoise face au Japon (1895), les puissances se taillent des zones d’influence (1898) : l’Allemagne, la Russie, la Grande-Bretagne et la France louent des ports. En 1900, la <b>révolte des Boxers</b>, hostile aux étrangers, est écrasée par une armée de huit puissances.</p>
<p><b>Pourquoi c’est important.</b> Ces humiliations affaiblissent l’empire chinois et nourrissent le nationalisme : elles expliquent les révolutions chinoises (leçon 11).</p>
<p><b>Attention à la confusion.</b> Ne confonds pas colonie et zone d’influence : la Chine garde son empereur et son administration, mais les étrangers y ont des privilèges (concessions, ports, douanes). On parle de <b>semi-colonie</b>.</p>
<p><b>Exemple travaillé.</b> Pourquoi le traité de Nankin est-il inégal ? Il est imposé par la force après une défaite, et seule la Chine cède : territoire, ports, argent, liberté des douanes.</p>
<p><b>3. L’Indochine française et les autres colonies d’Asie</b></p>
<p><b>La règle.</b> La France conquiert la <b>Cochinchine</b> (1859-1867, autour de Saïgon), fait du <b>Cambodge</b> un protectorat (1863), puis impose son protectorat à l’<b>Annam</b> et au <b>Tonkin</b> (1883-1884). La guerre contre la Chine (1884-1885) coûte son poste à Jules Ferry en 1885. En <b>1887</b>, elle crée l’<b>Union indochinoise</b>, à laquelle s’ajoute le <b>Laos</b> en 1893. Les Vietnamiens résistent : en 1885, le mouvement <b>Cần Vương</b> (« aider le roi ») soutient le jeune empereur Hàm Nghi contre les Français.</p>
<p>Les autres puissances : les Britanniques tiennent la Birmanie (1886), la Malaisie et Singapour ; les Pays-Bas les Indes néerlandaises (Indonésie) ; les États-Unis prennent les Philippines à l’Espagne en 1898 ; la Russie s’étend en Sibérie et en Asie centrale. Le <b>Siam</b> (Thaïlande) reste indépendant, entre Britanniques et Français.</p>
<p><b>Pourquoi c’est important.</b> L’Indochine est, avec l’AOF, l’une des grandes pièces de l’empire français ; sa décolonisation passera par une longue guerre (1946-1954).</p>
<p><b>Attention à la confusion.</b> L’Indochine n’est pas un seul pays : elle réunit trois régions vietnamiennes (Tonkin, Annam, Cochinchine), le Cambodge et le Laos.</p>
<p><b>Exemple travaillé.</b> Compare le Siam et l’Éthiopie. Tous deux restent indépendants à l’époque impérialiste : le Siam parce qu’il sert de tampon entre deux empires rivaux, l’Éthiopie parce qu’elle bat l’Italie à Adoua (1896).</p>
<p><b>Au BFEM.</b> Les documents de ce thème peuvent être des caricatures ou des traités. Pour une image, décris d’abord ce que tu vois (personnages, objets, légende), puis explique le message avec le cours. On perd des points en oubliant la source et la date de l’image, en interprétant sans avoir décrit, et en confondant Chine semi-coloniale et colonie.</p>
<p><b>À retenir</b></p><ul><li>Inde : Compagnie des Indes, révolte des cipayes (1857-1858), Couronne et vice-roi (1858), Victoria impératrice (1877), Congrès national indien (1885).</li><li>Chine : guerres de l’opium (1839-1842, 1856-1860), traité de Nankin (1842), concessions, zones d’influence (1898), Boxers (1900).</li><li>Indochine : Cochinchine (1859-1867), Cambodge (1863), Annam et Tonkin (1883-1884), Union indochinoise (1887), Laos (1893) ; Siam indépendant.</li><li><b>Erreur qui coûte des points :</b> interpréter une caricature sans l’avoir présentée et décrite.</li><li><b>Erreur qui coûte des points :</b> dire que la Chine est une colonie comme l’Inde.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : une caricature française célèbre, « En Chine – Le gâteau des rois et… des empereurs », parue en une du supplément illustré du <i>Petit Journal</i> le 16 janvier 1898. Autour d’un gâteau marqué « Chine », on reconnaît la reine Victoria (Grande-Bretagne), l’empereur Guillaume II (Allemagne), le tsar Nicolas II (Russie), Marianne (France) et un samouraï (Japon), qui s’apprêtent à le découper ; derrière eux, un mandarin chinois lève les bras, impuissant. Questions : 1. Présente le document. 2. Que représente le gâteau ? 3. Explique le message avec le cours. 4. Quel est le point de vue de la caricature ?</p>
<p><b>Corrigé.</b> 1. C’est une caricature de presse parue en France dans le supplément illustré du <i>Petit Journal</i>, le 16 janvier 1898. Son thème : le partage de la Chine entre les puissances.</p>
<p>2. Le gâteau représente la Chine, que les puissances veulent se partager comme on partage un gâteau des rois.</p>
<p>3. En 1898, après la défaite de la Chine contre le Japon (1895), l’Allemagne, la Russie, la Grande-Bretagne et la France louent des ports et se taillent des zones d’influence ; le Japon a déjà pris Formose. Le mandarin impuissant montre que la Chine, affaiblie par les traités inégaux depuis Nankin (1842), ne peut pas s’y opposer.</p>
<p>4. La caricature se moque de l’appétit des puissances, mais elle vient d’un journal d’un pays qui participe lui-même au partage (Marianne est autour de la table) : elle ne donne pas la parole aux Chinois.</p>`,
  questions: [
    {
      q: riche`<p>Comment la Grande-Bretagne domine-t-elle l’Inde au XIX<sup>e</sup> siècle ?</p>`,
      r: riche`<p>D’abord par la Compagnie des Indes orientales ; après la révolte des cipayes (1857-1858), la Couronne gouverne directement par un vice-roi (1858), et Victoria devient impératrice des Indes (1877). L’Inde fournit coton, thé, jute et soldats, achète les tissus anglais et se couvre de chemins de fer servant l’exportation. Le Congrès national indien naît en 1885.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce qu’un traité inégal ? Donne un exemple.</p>`,
      r: riche`<p>C’est un traité imposé par la force, où seul le vaincu fait des concessions et perd une partie de sa souveraineté. Exemple : le traité de Nankin (1842), qui termine la première guerre de l’opium ; la Chine cède Hong Kong à la Grande-Bretagne, ouvre cinq ports, paie une indemnité et perd la liberté de fixer ses douanes.</p>`,
    },
    {
      q: riche`<p>Comment la France constitue-t-elle l’Indochine ?</p>`,
      r: riche`<p>Elle conquiert la Cochinchine (1859-1867), fait du Cambodge un protectorat (1863), impose son protectorat à l’Annam et au Tonkin (1883-1884) après des combats et une guerre contre la Chine (1884-1885). Elle crée l’Union indochinoise en 1887 et y ajoute le Laos en 1893, malgré la résistance vietnamienne du Cần Vương (1885).</p>`,
    },
  ],
} satisfies Chapitre;
