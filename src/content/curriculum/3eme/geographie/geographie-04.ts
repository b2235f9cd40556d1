import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-04',
  titre: 'Les changements climatiques et leurs conséquences',
  methodeId: 'dissertation-histoire-geo',
  confusionSource: null,
  programme: [],
  resume: riche`<p><b>Objectif :</b> expliquer le réchauffement climatique et ses causes, décrire ses conséquences dans le monde et au Sénégal (l’érosion côtière de Saint-Louis, le Sahel), connaître les réponses, et traiter un sujet de dissertation sur ce thème.</p>
<p><b>1. Le réchauffement climatique et ses causes</b></p>
<p><b>La règle.</b> Depuis la fin du XIX<sup>e</sup> siècle, la température moyenne de la Terre a augmenté d’environ 1,3 °C (estimation de l’Organisation météorologique mondiale en 2024), soit un peu plus de 1 °C. L’année 2024 a été la plus chaude jamais mesurée jusque-là. C’est le <b>réchauffement climatique</b>, qui entraîne des <b>changements climatiques</b> : pluies plus irrégulières, sécheresses, tempêtes, hausse du niveau de la mer.</p>
<p>Le mécanisme est l’<b>effet de serre</b>. Le Soleil chauffe la Terre ; la Terre renvoie de la chaleur vers l’espace ; certains gaz de l’atmosphère (la vapeur d’eau, le dioxyde de carbone CO<sub>2</sub>, le méthane CH<sub>4</sub>) en retiennent une partie. Cet effet est naturel et utile : sans lui, la Terre serait glacée.</p>
<svg viewBox="0 0 360 190" width="100%" role="img" aria-label="Schéma de l’effet de serre : les rayons du Soleil traversent l’atmosphère et chauffent le sol ; le sol renvoie de la chaleur ; une partie s’échappe vers l’espace, une autre est renvoyée vers le sol par les gaz à effet de serre." font-family="sans-serif" font-size="12" text-anchor="middle"><defs><marker id="fl4" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="7" markerHeight="7" orient="auto"><path d="M0 0L10 5L0 10Z" fill="black"/></marker></defs><circle cx="40" cy="30" r="18" fill="none" stroke="black" stroke-width="2"/><text x="40" y="64">Soleil</text><path d="M20 80Q180 40 340 80" fill="none" stroke="black" stroke-dasharray="5 3"/><text x="318" y="100">atmosphère</text><line x1="0" y1="165" x2="360" y2="165" stroke="black" stroke-width="2"/><text x="180" y="183">sol de la Terre</text><g stroke="black" stroke-width="2" fill="none" marker-end="url(#fl4)"><line x1="55" y1="45" x2="120" y2="160"/><line x1="170" y1="160" x2="170" y2="70"/><line x1="190" y1="62" x2="190" y2="158"/><line x1="250" y1="160" x2="270" y2="20"/></g><text x="110" y="110">rayons</text><text x="222" y="125">chaleur</text><text x="222" y="139">retenue</text><text x="318" y="20">vers l’espace</text></svg>
<p>Le problème est que les <b>activités humaines</b> ajoutent beaucoup de ces gaz : la combustion du charbon, du pétrole et du gaz (usines, centrales électriques, voitures), la déforestation, l’élevage et certaines cultures. L’effet de serre se renforce et la Terre se réchauffe.</p>
<p><b>Pourquoi c’est important.</b> Les causes désignent les responsables : les grands pays industriels et émergents (Chine, États-Unis, Union européenne, Inde) émettent la plus grande partie des gaz. L’Afrique en émet peu, mais elle subit fortement les conséquences.</p>
<p><b>Attention à la confusion.</b> L’effet de serre n’est pas un mal en soi : c’est son <b>renforcement</b> par l’homme qui pose problème. Ne confonds pas non plus avec le « trou » de la couche d’ozone, un autre problème : l’ozone nous protège des rayons ultraviolets.</p>
<p><b>Exemple travaillé.</b> « Explique pourquoi la déforestation aggrave le réchauffement. » Les arbres absorbent du CO<sub>2</sub> pour grandir. Quand on les coupe, ils n’en absorbent plus ; quand on les brûle, ils en rejettent. Il reste donc plus de CO<sub>2</sub> dans l’atmosphère.</p>
<p><b>2. Les conséquences dans le monde et au Sénégal</b></p>
<p><b>La règle.</b> Dans le monde : fonte des glaciers et des glaces polaires, <b>montée du niveau des océans</b> (environ 20 cm entre 1900 et 2018), vagues de chaleur, sécheresses et inondations plus fortes, menaces sur les récoltes et certaines espèces.</p>
<p>Au Sénégal et en Afrique de l’Ouest :</p>
<ul><li>l’<b>érosion côtière</b> : à Saint-Louis, la mer attaque la Langue de Barbarie et le quartier de pêcheurs de Guet Ndar ; des familles ont dû être relogées loin de la plage. Rufisque, Bargny et Saly sont aussi touchées ;</li><li>des <b>pluies irrégulières</b> dans le Sahel : hivernages trop courts ou trop secs, ou au contraire des pluies violentes qui inondent la banlieue de Dakar ;</li><li>la <b>salinisation des terres</b> dans les deltas du Saloum et de la Casamance, où l’eau de mer remonte dans les rizières.</li></ul>
<p><b>Pourquoi c’est important.</b> Ces conséquences touchent la nourriture (baisse des récoltes), le logement, la santé et poussent des populations à partir : on parle de <b>migrations climatiques</b>.</p>
<p><b>Attention à la confusion.</b> À Saint-Louis, l’homme a aussi joué un rôle : en 2003, pour éviter une inondation de la ville, on a ouvert une brèche dans la Langue de Barbarie ; elle s’est élargie bien au-delà de ce qui était prévu. Dans une copie, distingue donc ce qui vient du climat (montée de la mer, houles plus fortes) et ce qui vient des aménagements humains et de l’extraction du sable des plages.</p>
<p><b>Exemple travaillé.</b> « Montre que le Sahel est vulnérable. » Il vit surtout de cultures sous pluie (mil, arachide) et de l’élevage ; un hivernage raté fait chuter les récoltes. Les grandes sécheresses des années 1970 et 1980 ont fait mourir le bétail et provoqué l’exode vers les villes.</p>
<p><b>3. Les réponses et la dissertation</b></p>
<p><b>La règle.</b> Deux types de réponses :</p>
<ul><li>l’<b>atténuation</b> : réduire les émissions de gaz à effet de serre (énergies solaire et éolienne, comme au parc éolien de Taïba Ndiaye, économies d’énergie, reboisement) ;</li><li>l’<b>adaptation</b> : vivre avec les changements (digues et brise-lames sur la côte, replantation de la mangrove, variétés de mil et de riz résistantes à la sécheresse, bassins de rétention contre les inondations).</li></ul>
<p>Les États négocient ensemble : la Convention de l’ONU sur le climat (1992), le protocole de Kyoto (1997), puis l’<b>accord de Paris</b> (2015), qui vise à limiter le réchauffement bien en dessous de 2 °C. Les experts du <b>GIEC</b>, créé en 1988, font le point des connaissances.</p>
<p><b>Traiter un sujet de dissertation.</b> Sujet type : « Les changements climatiques et leurs conséquences au Sénégal. » Plan conseillé : I. Les manifestations et les causes ; II. Les conséquences (côte, agriculture, villes, populations) ; III. Les réponses (atténuation, adaptation, coopération internationale). Chaque paragraphe : une idée, un exemple localisé.</p>
<p><b>Pourquoi c’est important.</b> Le correcteur attend un plan clair et des exemples précis (Saint-Louis, Saloum, Sahel), pas une liste de catastrophes.</p>
<p><b>Attention à la confusion.</b> Atténuer, c’est agir sur les <b>causes</b> (moins de gaz) ; s’adapter, c’est agir sur les <b>conséquences</b> (se protéger). Une digue ne réduit pas le réchauffement : c’est une adaptation.</p>
<p><b>Exemple travaillé.</b> Paragraphe modèle : « Pour s’adapter, le Sénégal protège ses côtes. À Saint-Louis, des digues ont été construites face à la mer pour protéger le quartier de Guet Ndar. Ailleurs, dans le Saloum, des villageois replantent la mangrove, qui retient la vase et freine la mer. »</p>
<p><b>Au BFEM.</b> Ce thème peut être donné en dissertation ou en étude de document (texte sur Saint-Louis, graphique des températures, tableau de pluies). Les points se perdent quand on confond effet de serre naturel et renforcé, quand on cite des conséquences sans lieu précis, quand on confond atténuation et adaptation, ou quand on invente des chiffres.</p>
<p><b>À retenir</b></p><ul><li>La Terre s’est réchauffée d’environ 1,3 °C (un peu plus de 1 °C) depuis la fin du XIX<sup>e</sup> siècle, surtout à cause des gaz à effet de serre rejetés par l’homme.</li><li>Conséquences : montée des mers, sécheresses et inondations ; au Sénégal, érosion côtière (Saint-Louis), pluies irrégulières dans le Sahel, salinisation des terres.</li><li>Réponses : atténuation (moins de gaz) et adaptation (se protéger) ; accord de Paris en 2015.</li><li><b>Erreur qui coûte des points :</b> dire que l’effet de serre est en lui-même une pollution.</li><li><b>Erreur qui coûte des points :</b> classer une digue parmi les mesures qui réduisent le réchauffement.</li><li><b>Erreur qui coûte des points :</b> une copie faite d’une liste de catastrophes, sans plan ni exemple localisé.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Sujet : « Montre que les changements climatiques menacent le Sénégal et indique les solutions. » Rédige l’introduction, le plan détaillé et la conclusion.</p>
<p><b>Corrigé.</b> Introduction : « Depuis plus d’un siècle, la Terre se réchauffe, surtout à cause des gaz rejetés par les activités humaines. Le Sénégal, pays sahélien et côtier, émet peu de ces gaz mais en subit les effets. Quelles menaces les changements climatiques font-ils peser sur le pays, et comment y répondre ? Nous verrons les menaces, puis les solutions. »</p>
<p>I. Les menaces : 1) sur la côte, érosion à Saint-Louis (Langue de Barbarie, Guet Ndar), à Rufisque et à Saly ; 2) sur l’agriculture, pluies irrégulières dans le bassin arachidier et le Sahel, salinisation des rizières du Saloum et de la Casamance ; 3) sur les villes, inondations dans la banlieue de Dakar ; 4) sur les populations, exode et migrations.</p>
<p>II. Les solutions : 1) s’adapter : digues, replantation de la mangrove, semences résistantes, bassins de rétention ; 2) atténuer : énergies solaire et éolienne, reboisement, Grande Muraille verte ; 3) coopérer : accord de Paris, aide des pays riches.</p>
<p>Conclusion : « Les changements climatiques menacent les côtes, les récoltes et les villes du Sénégal. Le pays s’adapte, mais la solution dépend aussi des grands pays émetteurs. Le Sénégal, devenu producteur de pétrole (depuis 2024) et de gaz (depuis 2025), saura-t-il concilier ces ressources et la lutte pour le climat ? »</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce que l’effet de serre ? Pourquoi dit-on qu’il est renforcé par l’homme ?</p>`,
      r: riche`<p>C’est le phénomène naturel par lequel certains gaz de l’atmosphère (vapeur d’eau, CO<sub>2</sub>, méthane) retiennent une partie de la chaleur renvoyée par la Terre. Il est renforcé parce que les activités humaines (combustion du charbon, du pétrole et du gaz, déforestation, élevage) ajoutent beaucoup de ces gaz : la Terre se réchauffe.</p>`,
    },
    {
      q: riche`<p>Cite trois conséquences des changements climatiques au Sénégal, avec un lieu pour chacune.</p>`,
      r: riche`<p>L’érosion côtière à Saint-Louis (Langue de Barbarie, Guet Ndar) ; la salinisation des terres dans le delta du Saloum ; les pluies irrégulières dans le Sahel et le bassin arachidier, ou les inondations dans la banlieue de Dakar.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre atténuation et adaptation ? Donne un exemple de chaque.</p>`,
      r: riche`<p>L’atténuation réduit les causes, c’est-à-dire les émissions de gaz à effet de serre : par exemple le parc éolien de Taïba Ndiaye. L’adaptation protège des conséquences : par exemple les digues de Saint-Louis ou la replantation de la mangrove.</p>`,
    },
  ],
  niveaux: {
    parties: [
      {
        partie: '1. Le réchauffement climatique et ses causes',
        debut: {
          qcm: [
            {
              q: 'De combien la température moyenne de la Terre a-t-elle augmenté depuis la fin du XIXe siècle ?',
              choix: ['D’environ 10 °C', 'D’un peu plus de 1 °C', 'D’environ 0,01 °C'],
              bonne: 1,
              pourquoi: 'Le réchauffement est d’un peu plus de 1 °C (environ 1,3 °C selon l’estimation de 2024) en moyenne sur toute la Terre, ce qui suffit à changer les climats. 10 °C serait une catastrophe qui n’a pas eu lieu, et 0,01 °C serait imperceptible.',
            },
            {
              q: 'Quel est le principal gaz rejeté par la combustion du pétrole et du charbon ?',
              choix: ['Le dioxygène', 'L’azote', 'Le dioxyde de carbone', 'L’ozone'],
              bonne: 2,
              pourquoi: 'Brûler un combustible fossile rejette du dioxyde de carbone (CO2), principal gaz à effet de serre produit par l’homme. Le dioxygène est consommé par la combustion, l’azote de l’air n’est pas un gaz à effet de serre, et l’ozone n’est pas le produit de cette combustion.',
            },
            {
              q: 'Que se passerait-il sans effet de serre naturel ?',
              choix: [
                'La Terre serait beaucoup plus chaude',
                'Rien ne changerait sur la Terre',
                'Il n’y aurait plus de saisons',
                'La Terre serait glacée',
              ],
              bonne: 3,
              pourquoi: 'L’effet de serre garde une partie de la chaleur : sans lui, la Terre serait glacée. Elle ne serait donc ni plus chaude ni inchangée, et les saisons viennent de l’inclinaison de l’axe, pas de l’effet de serre.',
            },
            {
              q: 'Pourquoi la déforestation aggrave-t-elle le réchauffement ?',
              choix: [
                'Parce que les arbres absorbent du CO2',
                'Parce que les arbres produisent du méthane',
                'Parce que les forêts attirent la chaleur du Soleil',
              ],
              bonne: 0,
              pourquoi: 'Les arbres absorbent du CO2 pour grandir ; coupés ou brûlés, ils n’en absorbent plus et en rejettent. Ils ne sont pas une source importante de méthane, et les forêts n’attirent pas la chaleur.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais expliquer l’effet de serre avec le schéma du cours.',
        },
        bon: {
          notion: 'Expliquer l’effet de serre et son renforcement par l’homme.',
          situation: 'Pendant un exposé au CEM de Diourbel, Khady affirme : « L’effet de serre est une pollution inventée par les usines. » Le professeur montre le schéma de l’effet de serre du cours et demande à la classe de corriger Khady.',
          etapes: [
            {
              consigne: 'Décris le schéma en trois étapes.',
              reponse: 'Les rayons du Soleil traversent l’atmosphère et chauffent le sol ; le sol renvoie de la chaleur ; une partie s’échappe vers l’espace et une autre est retenue par les gaz à effet de serre et renvoyée vers le sol.',
            },
            {
              consigne: 'Dis si Khady a raison et explique.',
              reponse: 'Non : l’effet de serre est naturel et nécessaire, sans lui la Terre serait glacée. Ce qui pose problème, c’est son renforcement par les gaz que rejettent les activités humaines.',
            },
            {
              consigne: 'Cite trois activités humaines qui renforcent l’effet de serre.',
              reponse: 'La combustion du pétrole, du charbon et du gaz (voitures, usines, centrales électriques), la déforestation et l’élevage.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as distingué effet de serre naturel et effet de serre renforcé, avec trois activités humaines.',
        },
      },
      {
        partie: '2. Les conséquences dans le monde et au Sénégal',
        debut: {
          qcm: [
            {
              q: 'Quelle ville sénégalaise est connue pour l’érosion de sa Langue de Barbarie ?',
              choix: ['Kaolack', 'Saint-Louis', 'Tambacounda', 'Kédougou'],
              bonne: 1,
              pourquoi: 'La Langue de Barbarie est la bande de sable qui protège Saint-Louis de la mer ; elle recule, et le quartier de Guet Ndar est menacé. Kaolack, Tambacounda et Kédougou sont à l’intérieur des terres.',
            },
            {
              q: 'Qu’est-ce que la salinisation des terres ?',
              choix: [
                'La remontée du sel qui rend les terres incultes',
                'L’ajout d’engrais dans les champs',
                'La transformation des rizières en salines volontaires',
              ],
              bonne: 0,
              pourquoi: 'Dans le Saloum et la Casamance, l’eau de mer remonte dans les terres et le sel les rend impropres aux cultures, comme le riz. Ce n’est ni un engrais ni un choix volontaire des paysans.',
            },
            {
              q: 'Quelle conséquence du réchauffement touche toutes les côtes du monde ?',
              choix: ['La baisse du niveau des mers', 'La disparition des marées', 'La montée du niveau des mers', 'Le refroidissement des océans'],
              bonne: 2,
              pourquoi: 'La fonte des glaces et la dilatation de l’eau qui se réchauffe font monter les mers, d’environ 20 cm entre 1900 et 2018. Le niveau ne baisse pas, les marées existent toujours (elles viennent surtout de l’attraction de la Lune), et les océans se réchauffent.',
            },
            {
              q: 'Pourquoi le Sahel est-il très vulnérable aux changements climatiques ?',
              choix: [
                'Parce qu’il n’a pas d’éleveurs',
                'Parce qu’il reçoit trop de pluie',
                'Parce qu’il est au bord de la mer',
                'Parce qu’il vit de cultures sous pluie et d’élevage',
              ],
              bonne: 3,
              pourquoi: 'Mil, arachide et pâturages dépendent de l’hivernage : un hivernage raté fait chuter les récoltes. Le Sahel compte beaucoup d’éleveurs, il reçoit peu de pluie, et il est surtout à l’intérieur du continent.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais citer trois conséquences au Sénégal avec leur lieu.',
        },
        bon: {
          notion: 'Étudier un texte sur l’érosion côtière à Saint-Louis.',
          situation: 'Document construit pour l’exercice : « À Guet Ndar, sur la Langue de Barbarie, Modou montre l’endroit où se trouvait la maison de son grand-père : la mer l’a emportée. Chaque année, les grandes houles arrachent un peu plus de plage. Des familles ont été relogées loin de la mer, mais les pêcheurs veulent rester près de leurs pirogues. »',
          etapes: [
            {
              consigne: 'Présente le document et localise le lieu.',
              reponse: 'C’est un texte construit pour l’exercice sur l’érosion côtière. Il se passe à Guet Ndar, quartier de pêcheurs situé sur la Langue de Barbarie, à Saint-Louis, au nord du Sénégal.',
            },
            {
              consigne: 'Relève deux conséquences de l’érosion dans le texte.',
              reponse: 'La maison du grand-père de Modou a été emportée par la mer ; des familles ont dû être relogées loin de la mer.',
            },
            {
              consigne: 'Explique, avec le cours, les causes de cette érosion.',
              reponse: 'La montée du niveau de la mer et des houles plus fortes, liées au réchauffement climatique ; mais aussi des causes humaines, comme l’extraction du sable des plages et la brèche ouverte en 2003 dans la Langue de Barbarie, qui s’est beaucoup élargie.',
            },
            {
              consigne: 'Pourquoi les pêcheurs ne veulent-ils pas partir ?',
              reponse: 'Leur travail dépend de la mer : loin de la plage, il leur est difficile de surveiller leurs pirogues et de partir pêcher. Le relogement pose donc un problème économique et social.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as cité le texte, séparé causes climatiques et causes humaines, et montré le problème social.',
        },
      },
      {
        partie: '3. Les réponses et la dissertation',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces mesures est une mesure d’atténuation ?',
              choix: [
                'Construire une digue à Saint-Louis',
                'Installer des éoliennes',
                'Creuser des bassins de rétention',
                'Semer du mil résistant à la sécheresse',
              ],
              bonne: 1,
              pourquoi: 'Les éoliennes produisent de l’électricité sans brûler de pétrole : elles réduisent les émissions, c’est de l’atténuation. La digue, les bassins et les semences résistantes protègent des conséquences : ce sont des adaptations.',
            },
            {
              q: 'Quel accord international, adopté en 2015, vise à limiter le réchauffement bien en dessous de 2 °C ?',
              choix: ['Le protocole de Kyoto', 'L’accord de Paris', 'La charte de l’ONU'],
              bonne: 1,
              pourquoi: 'L’accord de Paris a été adopté en 2015, lors de la conférence de l’ONU sur le climat (COP21). Le protocole de Kyoto date de 1997 et la charte de l’ONU de 1945 ; elle ne parle pas du climat.',
            },
            {
              q: 'Pourquoi la replantation de la mangrove est-elle une adaptation ?',
              choix: [
                'Parce qu’elle protège la côte et les rizières',
                'Parce qu’elle produit du pétrole',
                'Parce qu’elle fait baisser le niveau de la mer',
              ],
              bonne: 0,
              pourquoi: 'La mangrove retient la vase, freine les vagues et l’entrée du sel : elle protège des conséquences. Elle ne produit pas de pétrole et ne fait pas baisser le niveau de la mer.',
            },
            {
              q: 'Quel plan convient au sujet « Les changements climatiques et leurs conséquences au Sénégal » ?',
              choix: [
                'I. Le système solaire ; II. Les saisons',
                'Une liste de catastrophes sans parties',
                'I. Les causes ; II. Le prix du riz ; III. La CEDEAO',
                'I. Manifestations et causes ; II. Conséquences ; III. Réponses',
              ],
              bonne: 3,
              pourquoi: 'Ce plan suit la logique du sujet : constat, conséquences, réponses. Le système solaire et les saisons sont hors sujet, une liste sans parties perd des points, et le prix du riz ou la CEDEAO ne répondent pas au sujet.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu ranges sans erreur une mesure en atténuation ou en adaptation.',
        },
        bon: {
          notion: 'Rédiger une partie de dissertation sur les réponses aux changements climatiques.',
          situation: 'Sujet de devoir au CEM de Ziguinchor : « Les changements climatiques et leurs conséquences au Sénégal. » Aïssatou a fini ses deux premières parties ; il lui reste la troisième, sur les réponses.',
          etapes: [
            {
              consigne: 'Donne le titre de la troisième partie et ses deux ou trois idées.',
              reponse: 'III. Les réponses aux changements climatiques : 1) s’adapter ; 2) atténuer ; 3) coopérer avec les autres pays.',
            },
            {
              consigne: 'Rédige le paragraphe sur l’adaptation avec deux exemples localisés.',
              reponse: 'Le Sénégal s’adapte aux changements climatiques. À Saint-Louis, des digues protègent le quartier de Guet Ndar contre la mer. En Casamance et dans le Saloum, des villageois replantent la mangrove, qui freine l’entrée du sel dans les rizières.',
            },
            {
              consigne: 'Rédige une phrase sur la coopération internationale.',
              reponse: 'Le Sénégal participe aux accords sur le climat, comme l’accord de Paris de 2015, qui engage les pays à réduire leurs émissions de gaz à effet de serre.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque paragraphe a une idée et un exemple localisé, et que tu n’as pas classé la digue parmi les mesures d’atténuation.',
        },
      },
    ],
  },
} satisfies Chapitre;
