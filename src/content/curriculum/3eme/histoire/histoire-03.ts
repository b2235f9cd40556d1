import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-03',
  titre: 'Syndicalisme et socialisme',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le syndicalisme, arme des ouvriers',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’un syndicat ?',
              choix: [
                'Un parti qui veut prendre le pouvoir par les élections',
                'Une association de travailleurs qui défend leurs intérêts',
                'Une entreprise dont le capital est divisé en actions',
                'Une caisse de l’État qui verse les retraites',
              ],
              bonne: 1,
              pourquoi: 'Le syndicat regroupe des travailleurs d’un même métier ou d’une même branche pour défendre leurs salaires et leurs conditions de travail. Un parti vise le pouvoir politique, la société anonyme est une forme d’entreprise capitaliste, et les caisses de retraite de l’État n’existent pas encore au milieu du XIXe siècle.',
            },
            {
              q: 'Quelle loi autorise les syndicats en France ?',
              choix: [
                'La loi de 1841',
                'La loi de 1864',
                'La loi de 1884',
                'La loi de 1919',
              ],
              bonne: 2,
              pourquoi: 'La loi Waldeck-Rousseau du 21 mars 1884 autorise les syndicats en France. La loi de 1841 limite le travail des enfants, celle de 1864 reconnaît le droit de grève, et celle de 1919 fixe la journée de travail à 8 heures.',
            },
            {
              q: 'Que demandent les ouvriers qui manifestent le 1er mai à partir de 1890 ?',
              choix: [
                'La journée de travail de 8 heures',
                'La fermeture de toutes les usines',
                'Le retour au travail à domicile',
                'La suppression des salaires',
              ],
              bonne: 0,
              pourquoi: 'Le 1er mai rappelle les grèves de Chicago pour les 8 heures, en mai 1886 ; la Deuxième Internationale en fait en 1889 une journée de lutte dans tous les pays. Les ouvriers veulent travailler moins longtemps, pas fermer les usines, ni revenir au travail à domicile, ni perdre leur salaire.',
            },
            {
              q: 'Que font les luddites en Angleterre en 1811-1812 ?',
              choix: [
                'Ils fondent le premier parti socialiste anglais',
                'Ils obtiennent la journée de 8 heures',
                'Ils signent la Charte d’Amiens',
                'Ils brisent les machines des usines textiles',
              ],
              bonne: 3,
              pourquoi: 'Les luddites, ouvriers du textile, cassent les métiers mécaniques qui les mettent au chômage : c’est une première forme de révolte ouvrière, avant les syndicats. Le premier parti socialiste et la journée de 8 heures viennent bien plus tard, et la Charte d’Amiens est un texte du syndicalisme français de 1906.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dater 1864, 1884 et 1895 pour la France.',
        },
        bon: {
          notion: 'Étudier un document syndical : présenter, relever les revendications, expliquer les moyens d’action.',
          situation: 'Document : « Camarades, nous travaillons onze heures par jour pour un salaire qui ne nourrit pas nos enfants. Le syndicat des métallurgistes vous appelle à cesser le travail lundi. Nous réclamons la journée de huit heures, une augmentation de salaire et la fin des amendes. Unis, nous serons forts. » (tract imaginé pour la leçon, France, vers 1900)\nTon professeur au CEM de Rufisque te demande de l’étudier.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un tract syndical imaginé pour la leçon, attribué au syndicat des métallurgistes, en France, vers 1900. Il appelle les ouvriers à la grève.',
            },
            {
              consigne: 'Relève les revendications des ouvriers.',
              reponse: 'La journée de huit heures, une augmentation de salaire et la fin des amendes.',
            },
            {
              consigne: 'Quel moyen d’action est proposé ? Est-il légal en France vers 1900 ?',
              reponse: 'La grève (« cesser le travail lundi »). Oui : le droit de grève est reconnu en France depuis 1864 et les syndicats sont autorisés depuis 1884.',
            },
            {
              consigne: 'Explique avec ton cours la phrase « Unis, nous serons forts ».',
              reponse: 'Un ouvrier seul peut être renvoyé facilement ; rassemblés dans un syndicat, les ouvriers pèsent sur le patron, car une grève de tous arrête la production. C’est la raison d’être du syndicalisme.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta présentation donne la nature, l’auteur, la date et le thème, et que ton explication utilise une date du cours.',
        },
      },
      {
        partie: '2. Les doctrines socialistes',
        debut: {
          qcm: [
            {
              q: 'Que veulent d’abord les socialistes ?',
              choix: [
                'Renforcer la propriété privée des usines',
                'Supprimer toute forme de travail',
                'Rendre collective la propriété des moyens de production',
                'Rendre le pouvoir aux rois et aux nobles',
              ],
              bonne: 2,
              pourquoi: 'Pour les socialistes, la propriété privée des usines permet aux patrons d’exploiter les ouvriers : ils veulent la rendre collective pour réduire les inégalités. Renforcer la propriété privée est le programme libéral, ils ne veulent pas supprimer le travail, et le retour des rois n’a rien de socialiste.',
            },
            {
              q: 'Qui a écrit le Manifeste du parti communiste en 1848 ?',
              choix: [
                'Karl Marx et Friedrich Engels',
                'Charles Fourier et Robert Owen',
                'Adam Smith et James Watt',
                'Jean Jaurès et Jules Guesde',
              ],
              bonne: 0,
              pourquoi: 'Marx et Engels publient le Manifeste en 1848 ; Marx écrit aussi Le Capital (1867). Fourier et Owen sont des socialistes dits utopistes, Adam Smith un penseur libéral et Watt un ingénieur, Jaurès et Guesde des socialistes français de la fin du siècle.',
            },
            {
              q: 'Pour Karl Marx, comment les ouvriers mettront-ils fin à l’exploitation ?',
              choix: [
                'Par la charité des patrons',
                'Par l’émigration vers l’Amérique',
                'Par des réformes votées peu à peu au Parlement',
                'Par une révolution qui abolira le capitalisme',
              ],
              bonne: 3,
              pourquoi: 'Marx pense que la lutte des classes mènera à une révolution des prolétaires, puis à une société sans classes, le communisme. La charité est la réponse de certains patrons et de l’Église, l’émigration n’est pas une doctrine, et les réformes votées peu à peu sont la voie des socialistes réformistes, que Marx ne juge pas suffisante.',
            },
            {
              q: 'Qu’est-ce qu’un socialiste utopiste, comme Fourier ou Owen ?',
              choix: [
                'Un socialiste qui rêve d’une société idéale',
                'Un patron qui refuse toute augmentation de salaire',
                'Un révolutionnaire qui prépare la prise du pouvoir',
                'Un syndicaliste qui organise les grèves',
              ],
              bonne: 0,
              pourquoi: 'Les premiers socialistes, comme Fourier (les phalanstères) ou Owen (sa filature modèle de New Lanark), veulent créer des communautés idéales qui convaincront par leur exemple : Marx les appelle utopistes. Un patron hostile aux hausses n’est pas socialiste, la prise révolutionnaire du pouvoir est l’idée de Marx, et l’organisation des grèves est le rôle des syndicats.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais opposer socialisme utopiste, marxisme et réformisme.',
        },
        bon: {
          notion: 'Expliquer une idée du socialisme à partir d’une courte citation authentique.',
          situation: 'Document : « Prolétaires de tous les pays, unissez-vous ! » C’est la dernière phrase du Manifeste du parti communiste, publié en 1848 par Karl Marx et Friedrich Engels.\nDevoir donné au CEM de Mbour.',
          etapes: [
            {
              consigne: 'Présente le document et ses auteurs.',
              reponse: 'C’est un extrait (la phrase finale) d’un texte politique, le Manifeste du parti communiste, publié en 1848 par les penseurs allemands Karl Marx et Friedrich Engels, fondateurs du socialisme dit scientifique, le marxisme.',
            },
            {
              consigne: 'Qui sont les prolétaires ? Pourquoi Marx s’adresse-t-il à eux ?',
              reponse: 'Ce sont les ouvriers, qui ne possèdent que leur force de travail. Pour Marx, ils sont exploités par la bourgeoisie capitaliste et sont la classe qui fera la révolution.',
            },
            {
              consigne: 'Pourquoi l’appel dit-il « de tous les pays » ?',
              reponse: 'Parce que, pour Marx, l’exploitation est la même partout où règne le capitalisme : les ouvriers doivent s’unir au-delà des frontières. Cette idée donne naissance aux Internationales, la première en 1864 à Londres.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu présentes l’auteur et la date exacts, que tu définis prolétaire et que tu relies la phrase à l’Internationale.',
        },
      },
      {
        partie: '3. Partis, Internationales et premières conquêtes',
        debut: {
          qcm: [
            {
              q: 'En quelle année est fondée la Première Internationale, à Londres ?',
              choix: ['1848', '1864', '1889', '1905'],
              bonne: 1,
              pourquoi: 'L’Association internationale des travailleurs, ou Première Internationale, naît à Londres en 1864. 1848 est l’année du Manifeste, 1889 celle de la Deuxième Internationale (à Paris), et 1905 celle de la SFIO en France.',
            },
            {
              q: 'Qu’est-ce qu’un socialiste réformiste ?',
              choix: [
                'Un socialiste qui refuse de voter',
                'Un socialiste qui veut changer la société par les lois',
                'Un patron qui construit des logements ouvriers',
                'Un anarchiste qui veut supprimer l’État tout de suite',
              ],
              bonne: 1,
              pourquoi: 'Le réformiste, comme Jaurès en France, veut améliorer le sort des ouvriers par des réformes votées au Parlement, sans révolution violente. Refuser de voter n’est pas sa méthode, le patron qui loge ses ouvriers est paternaliste, et l’anarchiste, comme Bakounine, veut abolir l’État.',
            },
            {
              q: 'Quel pays crée le premier des assurances sociales obligatoires, à partir de 1883 ?',
              choix: [
                'La France, sous Jaurès',
                'La Grande-Bretagne, sous Victoria',
                'Les États-Unis, sous Lincoln',
                'L’Allemagne, sous Bismarck',
              ],
              bonne: 3,
              pourquoi: 'Le chancelier Bismarck fait voter en Allemagne l’assurance maladie (1883), accidents (1884) puis vieillesse (1889), en partie pour freiner le succès des socialistes. Jaurès n’a jamais gouverné la France, et ni la Grande-Bretagne de Victoria ni les États-Unis de Lincoln n’ont de telles assurances à cette date.',
            },
            {
              q: 'Quelle grande grève paralyse le chemin de fer Dakar–Niger d’octobre 1947 à mars 1948 ?',
              choix: [
                'La grève des cheminots africains',
                'La grève des dockers de Marseille',
                'La grève des mineurs du Nord',
              ],
              bonne: 0,
              pourquoi: 'Les cheminots africains du Dakar–Niger font grève plus de cinq mois pour l’égalité de traitement avec les cheminots européens ; Sembène Ousmane en a tiré son roman Les Bouts de bois de Dieu (1960). Les dockers de Marseille et les mineurs du Nord sont en France, pas sur cette ligne.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer deux conquêtes sociales avec leur date.',
        },
        bon: {
          notion: 'Montrer que le syndicalisme gagne l’Afrique coloniale et obtient des résultats.',
          situation: 'Document : « Nous, cheminots africains, faisons le même travail que nos collègues européens. Pourtant nos salaires sont plus bas, nous n’avons pas les mêmes logements ni les mêmes congés. Nous demandons le même statut pour tous. La grève continuera jusqu’à satisfaction. » (appel imaginé pour la leçon, Thiès, hiver 1947-1948)',
          etapes: [
            {
              consigne: 'Présente le document et situe-le.',
              reponse: 'C’est un appel syndical imaginé pour la leçon, au nom des cheminots africains, à Thiès, pendant la grève du Dakar–Niger (octobre 1947 à mars 1948), au temps de l’Afrique occidentale française.',
            },
            {
              consigne: 'Relève la revendication principale et les injustices dénoncées.',
              reponse: 'Revendication : le même statut pour tous les cheminots. Injustices : à travail égal, les Africains ont des salaires plus bas, de moins bons logements et moins de congés que les Européens.',
            },
            {
              consigne: 'Montre que ce document relève du syndicalisme.',
              reponse: 'Des travailleurs d’un même métier s’unissent pour défendre leurs salaires et leurs conditions de travail, avec l’arme de la grève : ce sont les méthodes du syndicalisme nées en Europe au XIXe siècle.',
            },
            {
              consigne: 'Quel est l’intérêt de cette grève dans l’histoire du Sénégal ?',
              reponse: 'La grève se termine le 19 mars 1948 : les cheminots obtiennent une grande partie de leurs revendications. Elle montre la force du syndicalisme africain, qui combat aussi les inégalités du système colonial et prépare la lutte pour l’émancipation.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu situes la grève dans le temps et l’espace, que tu relèves la revendication et que tu fais le lien avec la situation coloniale.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> expliquer comment les ouvriers, face à la misère née de l’industrialisation, s’organisent en syndicats, et ce que proposent les doctrines socialistes. Tu t’entraînes à étudier un document : le présenter, y relever des informations, les expliquer avec le cours.</p>
<p><b>1. Le syndicalisme, arme des ouvriers</b></p>
<p><b>La règle.</b> Un <b>syndicat</b> est une association de travailleurs qui défend leurs salaires et leurs conditions de travail. Les premières révoltes sont violentes : en Angleterre, en 1811-1812, les <b>luddites</b> brisent les machines. Puis les ouvriers s’organisent : sociétés de secours mutuel, syndicats, grèves.</p>
<p>Les syndicats, d’abord interdits, sont peu à peu autorisés. En Grande-Bretagne, les <b>trade-unions</b> sont tolérées à partir de 1824. En France, le droit de grève est reconnu en 1864 et la loi Waldeck-Rousseau autorise les syndicats le 21 mars 1884 ; la CGT (Confédération générale du travail) naît en 1895 et affirme son indépendance envers les partis par la Charte d’Amiens (1906).</p>
<p>Les moyens d’action sont la <b>grève</b>, la manifestation et la négociation. Le <b>1<sup>er</sup> mai</b> rappelle les grèves de Chicago pour la journée de 8 heures (1886) ; il devient en 1890 une journée de lutte ouvrière dans de nombreux pays.</p>
<p><b>Pourquoi c’est important.</b> Le syndicalisme change les rapports entre patrons et ouvriers : l’ouvrier isolé ne pèse rien, le syndicat peut arrêter la production et négocier. Beaucoup de droits des travailleurs d’aujourd’hui viennent de ces luttes.</p>
<p><b>Attention à la confusion.</b> Un syndicat n’est pas un parti : le syndicat défend les intérêts des travailleurs dans leur métier ; le parti veut gouverner, par les élections ou par la révolution. Ne confonds pas non plus 1864 (droit de grève en France) et 1884 (liberté syndicale).</p>
<p><b>Exemple travaillé.</b> Un tract de 1900 appelle les métallurgistes à la grève pour les 8 heures. On dit : nature (un tract), auteur (un syndicat), date (1900), revendication (les 8 heures), moyen (la grève, légale en France depuis 1864).</p>
<p><b>2. Les doctrines socialistes</b></p>
<p><b>La règle.</b> Le <b>socialisme</b> veut remplacer la propriété privée des moyens de production par une <b>propriété collective</b>, pour supprimer l’exploitation et les inégalités. Plusieurs courants existent :</p>
<ul><li>les <b>socialistes utopistes</b> (Saint-Simon, Charles Fourier, Robert Owen) rêvent de communautés idéales, créées par l’exemple ;</li><li>le <b>marxisme</b> : Karl Marx et Friedrich Engels publient le <i>Manifeste du parti communiste</i> (1848), Marx <i>Le Capital</i> (1867). Pour eux, l’histoire est faite de <b>luttes des classes</b> ; la révolution des prolétaires abolira le capitalisme et mènera à une société sans classes, le <b>communisme</b> ;</li><li>les <b>anarchistes</b>, comme le Français Proudhon puis le Russe Bakounine, veulent supprimer l’État ; Proudhon écrit en 1840, dans <i>Qu’est-ce que la propriété ?</i> : « La propriété, c’est le vol ! »</li></ul>
<p><b>Pourquoi c’est important.</b> Ces idées inspirent les partis ouvriers d’Europe, puis des révolutions du XX<sup>e</sup> siècle, comme la révolution russe de 1917. Elles nourrissent aussi, plus tard, les débats politiques des pays africains indépendants.</p>
<p><b>Attention à la confusion.</b> Le socialisme n’est pas le syndicalisme : l’un est une doctrine politique, l’autre une organisation de défense des travailleurs, même s’ils se rejoignent souvent. Et « utopiste » ne veut pas dire « révolutionnaire » : les utopistes veulent convaincre par l’exemple.</p>
<p><b>Exemple travaillé.</b> La phrase « Prolétaires de tous les pays, unissez-vous ! » (Marx et Engels, <i>Manifeste du parti communiste</i>, 1848) s’adresse aux ouvriers du monde entier : l’exploitation capitaliste est la même partout, donc la lutte doit être internationale.</p>
<p><b>3. Partis, Internationales et premières conquêtes</b></p>
<p><b>La règle.</b> Les socialistes s’organisent au-delà des frontières : la <b>Première Internationale</b> naît à Londres en 1864, la <b>Deuxième</b> à Paris en 1889. Des partis se créent : le parti social-démocrate allemand (1875), le Parti travailliste britannique (fondé en 1900, ainsi nommé en 1906), la SFIO en France (1905), avec Jean Jaurès. Les <b>révolutionnaires</b> veulent renverser le capitalisme ; les <b>réformistes</b> veulent l’améliorer par les lois.</p>
<p>Les luttes obtiennent des <b>lois sociales</b> : assurances maladie (1883), accidents (1884) et vieillesse (1889) en Allemagne sous Bismarck ; en France, repos hebdomadaire (1906) et journée de 8 heures (1919). L’Église catholique réagit aussi : par l’encyclique <i>Rerum novarum</i> (1891), le pape Léon XIII demande un juste salaire, sans lutte des classes.</p>
<p><b>Pourquoi c’est important.</b> Le syndicalisme gagne l’Afrique coloniale. En 1938, à Thiès, une grève des cheminots est durement réprimée. D’octobre 1947 au 19 mars 1948, les cheminots africains du Dakar–Niger font grève pour obtenir le même statut que les Européens et gagnent une grande partie de leurs revendications ; Sembène Ousmane en fait le roman <i>Les Bouts de bois de Dieu</i> (1960).</p>
<p><b>Attention à la confusion.</b> Les lois sociales ne sont pas toutes l’œuvre des socialistes : Bismarck, hostile aux socialistes, crée les assurances pour leur enlever des partisans. Et l’Internationale n’est pas un syndicat : c’est une union de partis et d’organisations ouvrières de plusieurs pays.</p>
<p><b>Exemple travaillé.</b> Pourquoi les cheminots de 1947 parlent-ils d’égalité ? Parce qu’à travail égal, le système colonial paie moins les Africains : leur lutte syndicale est aussi une lutte contre l’injustice coloniale.</p>
<p><b>Au BFEM.</b> Le thème se prête bien à l’étude d’un document : un tract, un extrait de loi, un témoignage. On attend d’abord la présentation (nature, auteur, date, thème), puis des relevés exacts entre guillemets, puis une explication avec le cours. On perd des points en confondant syndicat et parti, en récitant le cours sans citer le document, et en attribuant à un auteur une phrase qu’il n’a pas écrite.</p>
<p><b>À retenir</b></p><ul><li>Syndicat : défense des travailleurs par la grève et la négociation ; en France, droit de grève 1864, syndicats 1884, CGT 1895.</li><li>Socialisme : propriété collective ; utopistes, marxisme (<i>Manifeste</i>, 1848 ; lutte des classes ; révolution), anarchisme, réformisme.</li><li>Internationales (1864, 1889), partis socialistes, lois sociales ; en Afrique, la grève du Dakar–Niger (1947-1948).</li><li><b>Erreur qui coûte des points :</b> oublier de présenter le document avant de l’expliquer.</li><li><b>Erreur qui coûte des points :</b> confondre syndicalisme et socialisme, ou réformistes et révolutionnaires.</li><li><b>Erreur qui coûte des points :</b> recopier le texte sans l’expliquer avec le cours.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Nous ne voulons plus de la charité des patrons. Nous voulons que les usines appartiennent à ceux qui y travaillent. Ouvriers de France, d’Allemagne et d’Angleterre, notre combat est le même : rejoignez le parti socialiste. » (discours imaginé pour la leçon, un militant socialiste, Paris, 1905). Questions : 1. Présente le document. 2. Relève la mesure réclamée. 3. Explique pourquoi l’orateur s’adresse aux ouvriers de plusieurs pays. 4. Ce texte est-il syndicaliste ou socialiste ? Justifie.</p>
<p><b>Corrigé.</b> 1. C’est un discours politique imaginé pour la leçon, prononcé par un militant socialiste à Paris en 1905, l’année de la création de la SFIO. Son thème est le combat socialiste.</p>
<p>2. Il réclame que « les usines appartiennent à ceux qui y travaillent » : la propriété collective des moyens de production, idée centrale du socialisme.</p>
<p>3. Il pense, comme Marx, que les ouvriers sont exploités de la même façon dans tous les pays capitalistes : leur lutte doit être internationale. C’est l’idée des Internationales (1864, 1889).</p>
<p>4. Il est socialiste : il appelle à rejoindre un parti et à changer la propriété des usines, pas seulement à obtenir de meilleurs salaires par la grève, ce qui serait le but d’un syndicat.</p>`,
  questions: [
    {
      q: riche`<p>Quelle différence fais-tu entre un syndicat et un parti socialiste ?</p>`,
      r: riche`<p>Le syndicat est une association de travailleurs qui défend leurs salaires et leurs conditions de travail, par la grève et la négociation (en France, la CGT, 1895). Le parti socialiste est une organisation politique qui veut gouverner pour transformer la société, par les élections ou la révolution (en France, la SFIO, 1905).</p>`,
    },
    {
      q: riche`<p>Présente les idées de Karl Marx.</p>`,
      r: riche`<p>Avec Engels, Marx publie le <i>Manifeste du parti communiste</i> (1848), puis <i>Le Capital</i> (1867). Pour lui, l’histoire est faite de luttes des classes ; les prolétaires, exploités par la bourgeoisie, feront une révolution qui abolira le capitalisme et la propriété privée des moyens de production, pour arriver à une société sans classes, le communisme.</p>`,
    },
    {
      q: riche`<p>Montre que le syndicalisme a obtenu des résultats, en Europe et en Afrique.</p>`,
      r: riche`<p>En Europe, les luttes ouvrières obtiennent la liberté syndicale (1884 en France), des assurances sociales (Allemagne, 1883-1889), le repos hebdomadaire (1906) et la journée de 8 heures (1919) en France. En Afrique occidentale française, la grève des cheminots du Dakar–Niger (octobre 1947 au 19 mars 1948) obtient une grande partie de ses revendications d’égalité avec les cheminots européens.</p>`,
    },
  ],
} satisfies Chapitre;
