import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-05',
  titre: 'Les rivalités coloniales et la conférence de Berlin (1884-1885)',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les causes de l’expansion coloniale',
        debut: {
          qcm: [
            {
              q: 'Quelle est la principale cause économique de l’expansion coloniale à la fin du XIXe siècle ?',
              choix: [
                'Le besoin de matières premières et de débouchés',
                'La volonté de faire venir des ouvriers africains en Europe',
                'Le désir d’apprendre les langues africaines',
                'La fin de l’industrie en Europe',
              ],
              bonne: 0,
              pourquoi: 'L’industrie européenne veut des matières premières bon marché (arachide, coton, caoutchouc), des marchés pour vendre et des placements pour ses capitaux, surtout après la crise de 1873. Les puissances ne cherchent pas à faire venir des ouvriers africains, l’apprentissage des langues n’est pas un but, et l’industrie européenne est en plein essor.',
            },
            {
              q: 'Pourquoi la France cherche-t-elle des colonies après 1871 ?',
              choix: [
                'Parce qu’elle a perdu toutes ses usines pendant la guerre',
                'Pour retrouver sa puissance après la défaite de 1871',
                'Parce que l’Allemagne le lui impose',
                'Pour y envoyer la majorité de ses paysans',
              ],
              bonne: 1,
              pourquoi: 'Battue par l’Allemagne en 1870-1871, la France a perdu l’Alsace-Lorraine ; des dirigeants comme Jules Ferry voient dans les colonies un moyen de redevenir une grande puissance. Elle n’a pas perdu ses usines, l’Allemagne ne lui impose rien, et les Français émigrent peu.',
            },
            {
              q: 'Qu’appelle-t-on la « mission civilisatrice » ?',
              choix: [
                'Un traité signé entre deux puissances européennes',
                'Une école qui forme les administrateurs des colonies',
                'L’idée raciste que l’Europe doit civiliser les autres',
                'Une grande expédition scientifique vers les sources du Nil',
              ],
              bonne: 2,
              pourquoi: 'Les colonisateurs prétendent apporter la civilisation à des peuples qu’ils jugent inférieurs : c’est une justification raciste de la domination, car l’Afrique avait ses États, ses cultures et ses savoirs. Ce n’est ni un traité, ni une école, ni une expédition.',
            },
            {
              q: 'Quelle cause est stratégique ?',
              choix: [
                'Vendre des tissus aux Africains',
                'Acheter de l’arachide au Sénégal',
                'Convertir les populations africaines au christianisme',
                'Contrôler des ports et des escales maritimes',
              ],
              bonne: 3,
              pourquoi: 'Une cause stratégique est militaire : tenir des ports, des escales pour les navires (charbon, eau) et des passages comme le canal de Suez. Vendre des tissus et acheter l’arachide sont des causes économiques ; convertir est une cause religieuse.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais classer une cause : économique, politique, stratégique ou idéologique.',
        },
        bon: {
          notion: 'Expliquer les causes de la colonisation à partir d’une citation authentique.',
          situation: 'Document : « La politique coloniale est fille de la politique industrielle. » Jules Ferry, préface de son livre Le Tonkin et la mère patrie, 1890. Jules Ferry a été président du Conseil (chef du gouvernement) en France, notamment de 1883 à 1885.\nDevoir donné au CEM de Diourbel.',
          etapes: [
            {
              consigne: 'Présente le document et son auteur.',
              reponse: 'C’est une phrase tirée de la préface d’un livre de Jules Ferry, Le Tonkin et la mère patrie (1890). Ferry, homme politique français, a dirigé le gouvernement et mené une politique de conquêtes coloniales.',
            },
            {
              consigne: 'Explique le sens de la phrase.',
              reponse: 'La colonisation est née des besoins de l’industrie : l’industrie veut des matières premières et des marchés, donc l’État conquiert des colonies pour les lui fournir.',
            },
            {
              consigne: 'Donne un exemple sénégalais de ce lien entre industrie et colonisation.',
              reponse: 'L’arachide du Sénégal, transportée par le chemin de fer Dakar–Saint-Louis (1885), fournit les huileries françaises ; en retour, le Sénégal achète des tissus et des produits fabriqués en France.',
            },
            {
              consigne: 'Quelles autres causes de la colonisation le document ne cite-t-il pas ?',
              reponse: 'Les causes politiques (prestige, rivalité entre puissances), stratégiques (escales, ports), religieuses (missions) et idéologiques (la prétendue mission civilisatrice).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu présentes l’auteur et la date exacts, que tu expliques la phrase avec tes mots et que tu cites au moins deux autres causes.',
        },
      },
      {
        partie: '2. Les rivalités entre puissances',
        debut: {
          qcm: [
            {
              q: 'Quel pays occupe l’Égypte en 1882 ?',
              choix: ['La France', 'L’Italie', 'L’Allemagne', 'La Grande-Bretagne'],
              bonne: 3,
              pourquoi: 'La Grande-Bretagne occupe l’Égypte en 1882 pour contrôler le canal de Suez, route des Indes. La France, qui avait de grands intérêts en Égypte, en est écartée ; l’Italie et l’Allemagne ne sont pas en Égypte.',
            },
            {
              q: 'Quelle région l’Italie convoitait-elle quand la France y établit son protectorat en 1881 ?',
              choix: ['La Tunisie', 'Le Maroc', 'Le Congo', 'Madagascar'],
              bonne: 0,
              pourquoi: 'En 1881, la France place la Tunisie sous son protectorat, ce qui fâche l’Italie, qui la convoitait. Le Maroc devient protectorat français en 1912 seulement, le Congo est disputé par la France et Léopold II, et Madagascar est conquise en 1895-1896.',
            },
            {
              q: 'Quelle région la France de Brazza et le roi Léopold II se disputent-ils vers 1880 ?',
              choix: [
                'Le delta du Nil',
                'Le bassin du Congo',
                'La vallée du fleuve Sénégal',
                'Le Sahara algérien',
              ],
              bonne: 1,
              pourquoi: 'Brazza pour la France et Stanley pour Léopold II signent des traités avec les chefs du bassin du Congo ; le Portugal réclame aussi l’embouchure du fleuve. Le delta du Nil est sous contrôle britannique, la vallée du Sénégal et l’Algérie sont des zones françaises.',
            },
            {
              q: 'Que se passe-t-il à Fachoda, sur le Nil, en 1898 ?',
              choix: [
                'Une victoire éthiopienne sur l’Italie',
                'La signature de l’Acte général de Berlin',
                'Une crise entre la France et la Grande-Bretagne',
                'La création de l’Afrique occidentale française (AOF)',
              ],
              bonne: 2,
              pourquoi: 'À Fachoda, la mission française Marchand rencontre les troupes britanniques de Kitchener : la crise est grave, puis la France recule. La victoire éthiopienne sur l’Italie est celle d’Adoua (1896), l’Acte de Berlin date de 1885, l’AOF de 1895.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux citer trois rivalités avec leurs acteurs et leurs dates.',
        },
        bon: {
          notion: 'Montrer, à partir d’un document, que la course aux colonies oppose les puissances.',
          situation: 'Document : « Pendant que nous hésitons, les Anglais s’installent en Égypte, les agents du roi des Belges signent traité sur traité au Congo, et l’Allemagne vient de planter son drapeau au Cameroun. Si la France n’agit pas, il ne restera rien pour elle. » (article de journal imaginé pour la leçon, Paris, 1884)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un article de journal imaginé pour la leçon, publié à Paris en 1884. Son thème : la concurrence des puissances européennes en Afrique.',
            },
            {
              consigne: 'Relève les puissances citées et ce que chacune fait.',
              reponse: 'La Grande-Bretagne s’installe en Égypte (1882) ; le roi des Belges Léopold II fait signer des traités au Congo ; l’Allemagne s’installe au Cameroun (1884).',
            },
            {
              consigne: 'Quel sentiment l’auteur veut-il provoquer chez ses lecteurs ? Dans quel but ?',
              reponse: 'La peur d’être devancé : il pousse la France à conquérir vite. C’est l’esprit de la « course au clocher » entre puissances.',
            },
            {
              consigne: 'Pourquoi ces rivalités rendent-elles nécessaire une conférence internationale ?',
              reponse: 'Les puissances risquent de se faire la guerre pour des territoires africains : elles veulent fixer des règles communes pour se partager l’Afrique sans conflit entre elles. C’est le but de la conférence de Berlin (1884-1885).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu relèves les trois puissances avec leur région et que tu relies le texte à la conférence de Berlin.',
        },
      },
      {
        partie: '3. La conférence de Berlin et le partage',
        debut: {
          qcm: [
            {
              q: 'Qui réunit la conférence de Berlin, du 15 novembre 1884 au 26 février 1885 ?',
              choix: [
                'Le roi Léopold II de Belgique',
                'Le chancelier allemand Bismarck',
                'Le président du Conseil français Jules Ferry',
                'La reine Victoria',
              ],
              bonne: 1,
              pourquoi: 'Bismarck réunit la conférence à Berlin, en accord avec la France. Léopold II y obtient beaucoup mais ne la convoque pas ; Jules Ferry l’appuie sans la réunir ; la reine Victoria ne joue pas ce rôle.',
            },
            {
              q: 'Quel groupe n’est pas invité à la conférence de Berlin ?',
              choix: [
                'Les États-Unis d’Amérique',
                'L’Empire ottoman',
                'Les souverains africains',
                'Le Portugal',
              ],
              bonne: 2,
              pourquoi: 'Quatorze États, européens pour la plupart, avec les États-Unis et l’Empire ottoman, décident de règles pour l’Afrique sans aucun Africain. Le Portugal y défend ses prétentions sur l’embouchure du Congo.',
            },
            {
              q: 'Que décide l’Acte général de Berlin ?',
              choix: [
                'Il trace toutes les frontières actuelles de l’Afrique',
                'Il attribue le Sénégal et la Gambie à la Grande-Bretagne',
                'Il interdit toute nouvelle colonisation de l’Afrique',
                'Il fixe des règles de commerce, de navigation et d’occupation',
              ],
              bonne: 3,
              pourquoi: 'L’Acte général fixe des règles pour se partager l’Afrique sans guerre : liberté de commerce dans le bassin du Congo, liberté de navigation sur le Congo et le Niger, et, pour prendre une côte, obligation de prévenir les autres puissances et d’y exercer une autorité réelle. Il ne trace pas les frontières, qui viendront d’accords entre puissances ; il n’attribue ni le Sénégal ni la Gambie à personne ; et il encourage la colonisation au lieu de l’interdire.',
            },
            {
              q: 'Qui fixe la frontière entre le Sénégal et la Gambie ?',
              choix: [
                'Un accord franco-britannique du 10 août 1889',
                'L’Acte général de la conférence de Berlin, en 1885',
                'Les souverains du Saloum et du Niani',
                'L’Organisation de l’unité africaine (OUA)',
              ],
              bonne: 0,
              pourquoi: 'La frontière est tracée par un accord entre la France et la Grande-Bretagne du 10 août 1889, quatre ans après Berlin : c’est la preuve que la conférence n’a pas dessiné les frontières. Les souverains africains ne sont pas consultés, et l’OUA, créée en 1963, a seulement décidé de respecter les frontières héritées de la colonisation (au Caire, en 1964).',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire en une phrase ce que la conférence de Berlin a décidé et ce qu’elle n’a pas fait.',
        },
        bon: {
          notion: 'Expliquer les décisions et les conséquences de la conférence de Berlin.',
          situation: 'Document : résumé, rédigé pour la leçon, de l’Acte général de la conférence de Berlin (26 février 1885). 1. Le commerce est libre pour toutes les nations dans le bassin du Congo. 2. La navigation est libre sur le Congo et sur le Niger. 3. Les puissances s’engagent à combattre la traite des esclaves. 4. Une puissance qui prend possession d’une côte d’Afrique doit le notifier aux autres et y assurer une autorité réelle.\nTon professeur au CEM de Tambacounda te demande de l’étudier.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un résumé rédigé pour la leçon de l’Acte général signé à Berlin le 26 février 1885, à la fin de la conférence réunie par Bismarck depuis le 15 novembre 1884 et où siégeaient quatorze États, sans aucun Africain.',
            },
            {
              consigne: 'Quel article pousse les puissances à conquérir vite ? Explique.',
              reponse: 'L’article 4 : pour être reconnue, une prise de possession doit être notifiée et suivie d’une autorité réelle. Les puissances se hâtent donc d’envoyer troupes et administrateurs : c’est l’occupation effective, qui accélère la conquête.',
            },
            {
              consigne: 'Montre que la conférence ne partage pas elle-même l’Afrique.',
              reponse: 'Le texte fixe des règles, pas des frontières. Les frontières sont ensuite tracées par des accords entre puissances, par exemple l’accord franco-portugais du 12 mai 1886 (Casamance) et l’accord franco-britannique du 10 août 1889 (Gambie).',
            },
            {
              consigne: 'Quelles conséquences la conférence a-t-elle pour l’Afrique ?',
              reponse: 'Elle accélère et encadre le partage : conquêtes militaires, résistances (Lat Dior, Samory Touré), création de fédérations comme l’AOF (1895). Vers 1914, seuls l’Éthiopie et le Liberia restent indépendants.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu expliques l’occupation effective, que tu prouves par une date que les frontières sont venues après, et que tu donnes une conséquence africaine.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> expliquer pourquoi les puissances européennes se lancent dans la conquête de l’Afrique à la fin du XIX<sup>e</sup> siècle, comment leurs rivalités mènent à la conférence de Berlin (1884-1885) et ce que cette conférence a vraiment décidé. Tu t’entraînes à étudier un document.</p>
<p><b>1. Les causes de l’expansion coloniale</b></p>
<p><b>La règle.</b> Les causes de la colonisation sont de plusieurs ordres :</p>
<ul><li><b>économiques</b> : l’industrie veut des matières premières (arachide, coton, caoutchouc), des débouchés pour ses produits et des placements pour ses capitaux, surtout après la crise de 1873 ;</li><li><b>politiques</b> : prestige et puissance ; la France, battue par l’Allemagne en 1870-1871, veut se relever ;</li><li><b>stratégiques</b> : ports et escales sur les routes maritimes ;</li><li><b>religieuses et idéologiques</b> : les missions, et la prétendue « mission civilisatrice ».</li></ul>
<p><b>Pourquoi c’est important.</b> Savoir classer ces causes est la base de toute question sur la colonisation. Il faut aussi savoir critiquer ses justifications. Le 28 juillet 1885, à la Chambre des députés, Jules Ferry affirme que « les races supérieures ont un droit vis-à-vis des races inférieures ». C’est une idée raciste et fausse ; le député Georges Clemenceau la combat deux jours plus tard.</p>
<p><b>Attention à la confusion.</b> La « mission civilisatrice » est une justification, pas une cause réelle : elle sert à présenter la conquête comme un bienfait. Ne la reprends jamais à ton compte. L’Afrique avait des États organisés (Cayor, empire toucouleur, empire de Samory), des villes, du commerce et des savoirs.</p>
<p><b>Exemple travaillé.</b> Classe : « vendre des tissus », « tenir le port de Dakar », « convertir », « effacer la défaite de 1871 ». Économique, stratégique, religieuse, politique.</p>
<p><b>2. Les rivalités entre puissances</b></p>
<p><b>La règle.</b> Vers 1880, la <b>course aux colonies</b> s’accélère et oppose les puissances. La France établit son protectorat sur la Tunisie (1881), au grand mécontentement de l’Italie. La Grande-Bretagne occupe l’Égypte (1882) pour contrôler le canal de Suez. Au Congo, Brazza pour la France et Stanley pour le roi des Belges Léopold II multiplient les traités, et le Portugal réclame l’embouchure du fleuve. En 1884, l’Allemagne s’installe au Togo, au Cameroun et dans le Sud-Ouest africain (l’actuelle Namibie).</p>
<p>En Afrique de l’Ouest, la France avance du Sénégal vers le Niger (fort de Bamako, 1883) tandis que les Britanniques tiennent la Gambie, la Sierra Leone, la Côte-de-l’Or et Lagos.</p>
<p><b>Pourquoi c’est important.</b> Ces rivalités risquent de provoquer des guerres entre Européens : il faut des règles communes. Elles continuent après Berlin : crise de Fachoda entre la France et la Grande-Bretagne (1898), crises marocaines entre la France et l’Allemagne (1905 et 1911).</p>
<p><b>Attention à la confusion.</b> Les rivalités opposent les puissances européennes entre elles ; les Africains, eux, ne sont pas des spectateurs : ils négocient, jouent parfois d’une puissance contre l’autre et résistent (leçon suivante).</p>
<p><b>Exemple travaillé.</b> Pourquoi la Grande-Bretagne tient-elle à l’Égypte ? Le canal de Suez (1869) est la route la plus courte vers l’Inde, sa plus riche colonie : c’est une cause stratégique.</p>
<p><b>3. La conférence de Berlin et le partage</b></p>
<p><b>La règle.</b> Le chancelier allemand <b>Bismarck</b>, en accord avec la France, réunit à Berlin une conférence du <b>15 novembre 1884 au 26 février 1885</b>. Quatorze États y participent (des puissances européennes, l’Empire ottoman et les États-Unis) ; <b>aucun Africain</b> n’est invité. L’<b>Acte général</b> du 26 février 1885 fixe des règles :</p>
<ul><li>liberté du commerce dans le bassin du Congo ;</li><li>liberté de navigation sur le Congo et le Niger ;</li><li>engagement à combattre la traite des esclaves ;</li><li>pour prendre une côte, obligation de prévenir les autres puissances et d’y exercer une autorité réelle : c’est l’<b>occupation effective</b>.</li></ul>
<p>En marge de la conférence, les puissances reconnaissent l’Association internationale du Congo de Léopold II, qui devient en 1885 l’État indépendant du Congo, son domaine personnel.</p>
<p><b>Pourquoi c’est important.</b> La conférence <b>accélère et encadre</b> le partage : chaque puissance se hâte d’occuper l’intérieur. Les frontières sont ensuite tracées par des accords entre puissances. Celles du Sénégal en sont un exemple : accord franco-portugais du 12 mai 1886 pour la Casamance, accord franco-britannique du 10 août 1889 pour la Gambie. En 1895 naît l’Afrique occidentale française (AOF). Vers 1914, seuls l’Éthiopie, victorieuse de l’Italie à Adoua en 1896, et le Liberia restent indépendants.</p>
<p><b>Attention à la confusion.</b> La conférence de Berlin n’a pas tracé les frontières de l’Afrique et n’a pas partagé le continent sur une carte : elle a fixé des règles du jeu. Dire le contraire est une erreur classique.</p>
<p><b>Exemple travaillé.</b> Prouve que les frontières du Sénégal ne viennent pas de Berlin. Celle de la Gambie date d’un accord franco-britannique de 1889, celle de la Casamance d’un accord franco-portugais de 1886 : toutes deux sont postérieures à 1885.</p>
<svg viewBox="0 0 360 222" width="100%" role="img" aria-label="Frise chronologique du partage de l’Afrique : 1876, conférence de géographie de Bruxelles ; 1880, traité Brazza–Makoko ; 1881, protectorat français sur la Tunisie ; 1882, occupation britannique de l’Égypte ; 1884-1885, conférence de Berlin ; 1886, accord franco-portugais sur la Casamance ; 1889, accord franco-britannique sur la Gambie ; 1895, création de l’AOF ; 1896, victoire éthiopienne d’Adoua ; 1898, crise de Fachoda." font-family="sans-serif" font-size="12"><line x1="84" y1="8" x2="84" y2="212" stroke="black" stroke-width="2"/><g fill="black"><circle cx="84" cy="16" r="4"/><circle cx="84" cy="36" r="4"/><circle cx="84" cy="56" r="4"/><circle cx="84" cy="76" r="4"/><circle cx="84" cy="96" r="6"/><circle cx="84" cy="116" r="4"/><circle cx="84" cy="136" r="4"/><circle cx="84" cy="156" r="4"/><circle cx="84" cy="176" r="4"/><circle cx="84" cy="196" r="4"/></g><g text-anchor="end"><text x="74" y="20">1876</text><text x="74" y="40">1880</text><text x="74" y="60">1881</text><text x="74" y="80">1882</text><text x="74" y="100" font-weight="bold">1884-1885</text><text x="74" y="120">1886</text><text x="74" y="140">1889</text><text x="74" y="160">1895</text><text x="74" y="180">1896</text><text x="74" y="200">1898</text></g><g><text x="96" y="20">Conférence de Bruxelles (Léopold II)</text><text x="96" y="40">Traité Brazza–Makoko (Congo)</text><text x="96" y="60">Protectorat français sur la Tunisie</text><text x="96" y="80">Les Britanniques occupent l’Égypte</text><text x="96" y="100" font-weight="bold">Conférence de Berlin</text><text x="96" y="120">Accord franco-portugais : Casamance</text><text x="96" y="140">Accord franco-britannique : Gambie</text><text x="96" y="160">Création de l’AOF</text><text x="96" y="180">Victoire éthiopienne d’Adoua</text><text x="96" y="200">Crise de Fachoda</text></g></svg>
<p><b>Au BFEM.</b> On peut te donner un texte (discours, article, extrait de traité) ou une carte du partage. Présente le document (nature, auteur, date, thème), relève les informations demandées, explique-les avec le cours, puis donne l’intérêt et les limites. On perd des points en écrivant que Berlin « a partagé l’Afrique » ou « tracé les frontières », en oubliant l’absence des Africains, et en reprenant sans critique l’idée de « mission civilisatrice ».</p>
<p><b>À retenir</b></p><ul><li>Causes : économiques, politiques, stratégiques, religieuses et idéologiques (la « mission civilisatrice », justification raciste).</li><li>Rivalités : Tunisie (1881), Égypte (1882), Congo (Brazza contre Stanley et Léopold II), Allemagne en 1884, Fachoda (1898).</li><li>Berlin, du 15 novembre 1884 au 26 février 1885 : quatorze États, aucun Africain ; règles du partage (commerce et navigation libres, occupation effective des côtes).</li><li><b>Erreur qui coûte des points :</b> dire que la conférence a tracé les frontières ; elles viennent d’accords bilatéraux ultérieurs (Gambie, 1889).</li><li><b>Erreur qui coûte des points :</b> oublier de présenter le document ou de citer ses mots entre guillemets.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Messieurs, la conférence n’a pas pour but de décider à qui appartiendra tel ou tel territoire. Elle doit fixer les règles qui permettront aux nations de s’établir en Afrique sans se faire la guerre. » (discours imaginé pour la leçon, un diplomate à l’ouverture de la conférence de Berlin, 15 novembre 1884). Questions : 1. Présente le document. 2. Quel est, selon l’orateur, le but de la conférence ? 3. Montre avec le cours que ce but a été atteint. 4. Quelle grande absence ce discours ne signale-t-il pas ?</p>
<p><b>Corrigé.</b> 1. C’est un discours imaginé pour la leçon, prononcé par un diplomate à l’ouverture de la conférence de Berlin, le 15 novembre 1884. Son thème : le rôle de la conférence dans la colonisation de l’Afrique.</p>
<p>2. Non pas attribuer des territoires, mais « fixer les règles » qui permettront aux puissances de s’installer en Afrique « sans se faire la guerre ».</p>
<p>3. L’Acte général du 26 février 1885 fixe bien des règles : commerce libre dans le bassin du Congo, navigation libre sur le Congo et le Niger, occupation effective des côtes. Les frontières viennent ensuite d’accords entre puissances, comme celui du 10 août 1889 pour la Gambie. Les puissances évitent la guerre entre elles, mais la conquête s’accélère.</p>
<p>4. L’absence des Africains : aucun souverain africain n’est invité, alors que c’est leur continent que l’on se prépare à partager.</p>`,
  questions: [
    {
      q: riche`<p>Classe les causes de la colonisation de l’Afrique à la fin du XIX<sup>e</sup> siècle, avec un exemple pour chacune.</p>`,
      r: riche`<p>Économiques : matières premières et débouchés (l’arachide du Sénégal pour les huileries françaises). Politiques : prestige (la France veut se relever de sa défaite de 1870-1871). Stratégiques : ports et escales (l’Égypte et le canal de Suez pour les Britanniques). Religieuses et idéologiques : les missions et la prétendue « mission civilisatrice », justification raciste de la domination.</p>`,
    },
    {
      q: riche`<p>Qu’a décidé la conférence de Berlin (1884-1885) ?</p>`,
      r: riche`<p>Réunie par Bismarck du 15 novembre 1884 au 26 février 1885, avec quatorze États et sans aucun Africain, elle fixe les règles du partage : liberté du commerce dans le bassin du Congo, liberté de navigation sur le Congo et le Niger, lutte contre la traite, occupation effective pour toute prise de possession d’une côte. En marge, les puissances reconnaissent le domaine de Léopold II au Congo, qui devient l’État indépendant du Congo. Elle ne trace pas les frontières.</p>`,
    },
    {
      q: riche`<p>Quelles sont les conséquences de la conférence de Berlin pour l’Afrique et le Sénégal ?</p>`,
      r: riche`<p>Elle accélère la conquête, car chaque puissance se hâte d’occuper l’intérieur : guerres de conquête et résistances (Lat Dior, Samory Touré). Les frontières sont ensuite tracées par des accords entre puissances ; pour le Sénégal, l’accord franco-portugais de 1886 (Casamance) et l’accord franco-britannique de 1889 (Gambie). L’AOF est créée en 1895. Vers 1914, seuls l’Éthiopie et le Liberia restent indépendants.</p>`,
    },
  ],
} satisfies Chapitre;
