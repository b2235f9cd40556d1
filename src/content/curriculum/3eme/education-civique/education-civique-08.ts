import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-08',
  titre: 'La lutte contre le paludisme et le sida',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le paludisme : cause et transmission',
        debut: {
          qcm: [
            {
              q: 'Quelle est la cause du paludisme ?',
              choix: [
                'Manger trop de mangues pendant la saison chaude',
                'Rester longtemps au soleil sans chapeau',
                'Boire de l’eau du robinet ou du puits sans la faire bouillir',
                'Un parasite, le plasmodium, transmis par un moustique',
              ],
              bonne: 3,
              pourquoi: 'Le paludisme est dû à un parasite microscopique, le plasmodium, transmis par la piqûre d’un moustique. Les mangues, le soleil et l’eau que l’on boit ne donnent pas le paludisme : ce sont des croyances fausses, qui font oublier la vraie prévention (une eau sale donne d’autres maladies, comme le choléra, mais pas le paludisme).',
            },
            {
              q: 'Quel moustique transmet le paludisme ?',
              choix: [
                'Le mâle de tous les moustiques, le jour comme la nuit',
                'La femelle de l’anophèle, surtout la nuit',
                'Le moustique tigre, seulement en ville',
                'N’importe quel insecte qui vole près des maisons',
              ],
              bonne: 1,
              pourquoi: 'C’est la femelle de l’anophèle, qui pique surtout du coucher au lever du soleil : elle a besoin de sang pour ses œufs. Les mâles ne piquent pas, le moustique tigre transmet d’autres maladies, et les autres insectes volants ne transmettent pas le paludisme.',
            },
            {
              q: 'Pourquoi les cas de paludisme augmentent-ils pendant l’hivernage ?',
              choix: [
                'Parce que les eaux stagnantes se multiplient et les moustiques s’y reproduisent.',
                'Parce que la pluie porte elle-même le parasite du paludisme jusqu’aux maisons.',
                'Parce que les gens mangent beaucoup plus de fruits pendant la saison des pluies.',
              ],
              bonne: 0,
              pourquoi: 'Les larves de moustiques se développent dans les eaux stagnantes (flaques, pneus, boîtes, canaris ouverts), très nombreuses à l’hivernage. La pluie ne contient pas le parasite, et les fruits n’y sont pour rien.',
            },
            {
              q: 'Quelles personnes risquent le plus de mourir du paludisme ?',
              choix: [
                'Les adolescents sportifs qui jouent dehors',
                'Les adultes qui travaillent dans les bureaux',
                'Les enfants de moins de 5 ans et les femmes enceintes',
                'Les personnes qui vivent près de la mer, à cause de l’humidité',
              ],
              bonne: 2,
              pourquoi: 'Les jeunes enfants et les femmes enceintes ont des défenses plus faibles contre le parasite : chez eux, le paludisme devient vite grave. Les adolescents et les adultes peuvent aussi l’attraper, mais ils en meurent moins souvent, et vivre près de la mer ne protège ni n’expose davantage en soi.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer, sans croyance fausse, comment le paludisme passe d’une personne à une autre.',
        },
        bon: {
          notion: 'Expliquer la cause et la transmission du paludisme à partir d’un document.',
          situation: 'Document : « À Kédougou, pendant l’hivernage, le poste de santé reçoit chaque jour des enfants fiévreux. L’infirmier explique aux mères : “La nuit, la femelle de l’anophèle pique une personne malade et aspire avec son sang le parasite du paludisme. Quelques jours plus tard, elle pique une personne saine et lui transmet le parasite. Autour des maisons, les flaques et les vieux pneus remplis d’eau sont ses lieux de ponte.” » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève l’agent responsable du paludisme et son vecteur (celui qui le transporte).',
              reponse: 'L’agent est le parasite du paludisme (le plasmodium) ; le vecteur est la femelle du moustique anophèle.',
            },
            {
              consigne: 'Décris en deux étapes la transmission de la maladie.',
              reponse: 'Étape 1 : la nuit, l’anophèle femelle pique une personne malade et aspire le parasite avec le sang. Étape 2 : quelques jours plus tard, elle pique une personne saine et lui injecte le parasite.',
            },
            {
              consigne: 'Pourquoi les flaques et les vieux pneus sont-ils dangereux ?',
              reponse: 'L’eau stagnante qu’ils contiennent sert de lieu de ponte aux moustiques : les larves s’y développent et donnent de nouveaux anophèles, qui propagent la maladie.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes le parasite et le moustique sans les confondre et que tes deux étapes sont dans le bon ordre.',
        },
      },
      {
        partie: '2. Prévenir et soigner le paludisme',
        debut: {
          qcm: [
            {
              q: 'Quel est le moyen de prévention le plus efficace contre les piqûres la nuit ?',
              choix: [
                'Dormir chaque nuit sous une moustiquaire imprégnée d’insecticide.',
                'Boire une tisane de feuilles amères avant de se coucher chaque soir.',
                'Laisser la porte de la chambre ouverte pour avoir de l’air.',
                'Dormir dehors sur la terrasse, où il fait plus frais.',
              ],
              bonne: 0,
              pourquoi: 'La moustiquaire imprégnée (MILDA) empêche l’anophèle de piquer et tue les moustiques qui s’y posent. Une tisane ne protège pas des piqûres, et une porte ouverte ou une nuit dehors exposent au contraire aux moustiques.',
            },
            {
              q: 'Un enfant a de la fièvre et des frissons pendant l’hivernage. Que doit faire sa famille ?',
              choix: [
                'Attendre une semaine pour voir si la fièvre passe toute seule.',
                'Lui donner les comprimés restés d’un ancien traitement.',
                'L’emmener vite au poste de santé pour faire un test rapide.',
                'Le soigner seulement avec des plantes du marché.',
              ],
              bonne: 2,
              pourquoi: 'Une fièvre pendant l’hivernage peut être le paludisme : un test rapide (TDR) au poste de santé le confirme, et un traitement donné tôt le guérit. Attendre laisse la maladie devenir grave, de vieux comprimés peuvent être inadaptés, et les plantes ne remplacent pas le traitement.',
            },
            {
              q: 'Quelle action collective aide le quartier à lutter contre le paludisme ?',
              choix: [
                'Garder l’eau dans des bassines ouvertes devant les maisons.',
                'Jeter les ordures et les vieux pneus dans les terrains vides.',
                'Couper les arbres du quartier pour avoir moins d’ombre.',
                'Organiser un set setal pour supprimer les eaux stagnantes.',
              ],
              bonne: 3,
              pourquoi: 'Un set setal qui vide les récipients, bouche les flaques et ramasse les pneus supprime les lieux de ponte des moustiques. L’eau dans des bassines ouvertes et les ordures jetées créent au contraire des gîtes, et couper les arbres ne supprime pas les larves, qui vivent dans l’eau.',
            },
            {
              q: 'Pourquoi le paludisme est-il aussi un problème pour le développement du pays ?',
              choix: [
                'Parce qu’il ne touche que les touristes étrangers qui visitent le pays.',
                'Parce qu’il fait manquer l’école et le travail et coûte cher aux familles.',
                'Parce qu’il n’existe aucun moyen de le soigner.',
              ],
              bonne: 1,
              pourquoi: 'Un élève malade manque des jours de classe, un parent malade ne travaille pas, et les soins coûtent cher : le paludisme appauvrit les familles et freine le pays. Il touche surtout les habitants, pas seulement les touristes, et il se soigne très bien s’il est traité tôt.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois gestes de prévention et la conduite à tenir devant une fièvre.',
        },
        bon: {
          notion: 'Proposer des moyens de prévention et de soin du paludisme adaptés à une situation.',
          situation: 'Document : « Dans une concession de Kolda, la famille a reçu des moustiquaires imprégnées lors d’une campagne, mais elles sont rangées dans leur emballage. Devant la maison, un canari reste ouvert et de vieux bidons se remplissent d’eau de pluie. Quand le petit Lamine a eu de la fièvre, sa grand-mère a d’abord attendu trois jours. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève les comportements à risque dans le document.',
              reponse: 'Les moustiquaires ne sont pas utilisées ; le canari ouvert et les vieux bidons gardent de l’eau stagnante où les moustiques pondent ; la grand-mère a attendu trois jours avant de faire soigner Lamine.',
            },
            {
              consigne: 'Pour chaque comportement, propose la bonne pratique.',
              reponse: 'Installer les moustiquaires et y dormir toutes les nuits, surtout les enfants ; couvrir le canari et vider ou jeter les bidons ; emmener tout de suite au poste de santé un enfant qui a de la fièvre, pour un test et un traitement.',
            },
            {
              consigne: 'Explique pourquoi il ne fallait pas attendre pour Lamine.',
              reponse: 'Chez un jeune enfant, le paludisme peut devenir grave en peu de temps (convulsions, coma) et entraîner la mort ; traité tôt, il guérit bien.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque comportement à risque a sa bonne pratique et que tu expliques le danger du retard chez l’enfant.',
        },
      },
      {
        partie: '3. Le VIH et le sida : transmission',
        debut: {
          qcm: [
            {
              q: 'Quelle différence y a-t-il entre le VIH et le sida ?',
              choix: [
                'Ce sont deux maladies sans aucun lien, qui se soignent de la même façon.',
                'Le sida est le virus, et le VIH est la maladie qu’il provoque au bout de quelques années.',
                'Le VIH est le virus ; le sida est le stade avancé où les défenses du corps sont détruites.',
                'Le VIH touche les enfants, et le sida touche seulement les adultes.',
              ],
              bonne: 2,
              pourquoi: 'Le VIH (virus de l’immunodéficience humaine) attaque les défenses du corps ; sans traitement, il mène après plusieurs années au sida, le stade où les maladies opportunistes profitent de l’affaiblissement. L’ordre est donc : virus d’abord, sida ensuite. Les deux sont liés, et l’âge ne les distingue pas.',
            },
            {
              q: 'Laquelle de ces situations peut transmettre le VIH ?',
              choix: [
                'Un rapport sexuel non protégé avec une personne infectée',
                'Manger dans le même bol qu’une personne infectée, à la maison',
                'Serrer la main ou embrasser sur la joue',
                'Être piqué par un moustique',
              ],
              bonne: 0,
              pourquoi: 'Le VIH passe par le sang, les liquides sexuels et de la mère à l’enfant. Partager un repas, se serrer la main ou s’embrasser sur la joue ne le transmettent pas, et le moustique ne transmet pas le VIH.',
            },
            {
              q: 'Quelles sont les trois voies de transmission du VIH ?',
              choix: [
                'L’air que l’on respire, l’eau et la nourriture',
                'Sexuelle, sanguine, et de la mère à l’enfant',
                'La toux, la sueur et les larmes',
              ],
              bonne: 1,
              pourquoi: 'Le virus se transmet par voie sexuelle (rapports non protégés), par voie sanguine (objets tranchants ou seringues souillés, sang non contrôlé) et de la mère à l’enfant (grossesse, accouchement, allaitement). L’air, l’eau, la nourriture, la toux, la sueur et les larmes ne le transmettent pas.',
            },
            {
              q: 'Comment savoir si l’on est porteur du VIH ?',
              choix: [
                'En regardant si l’on a maigri ces derniers mois.',
                'En attendant d’avoir de la fièvre pendant une semaine.',
                'En demandant l’avis de ses camarades de classe.',
                'En faisant un test de dépistage dans une structure de santé.',
              ],
              bonne: 3,
              pourquoi: 'Une personne infectée peut paraître en parfaite santé pendant des années : seul le test de dépistage, confidentiel, permet de savoir. La maigreur ou la fièvre peuvent avoir bien d’autres causes, et l’avis des camarades ne prouve rien.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les trois voies de transmission et trois gestes qui ne transmettent pas le VIH.',
        },
        bon: {
          notion: 'Distinguer les vraies et les fausses voies de transmission du VIH.',
          situation: 'Document : « Dans la classe de 3ème B, un élève refuse de s’asseoir à côté d’Ibou, dont un parent vit avec le VIH. “Je ne veux pas l’attraper en partageant sa table ou son stylo”, dit-il. La professeure d’éducation civique en profite pour faire le point : comment le VIH se transmet-il vraiment ? » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'L’élève a-t-il raison d’avoir peur ? Justifie.',
              reponse: 'Non : partager une table, un stylo, un repas ou serrer la main ne transmet pas le VIH, même avec une personne qui vit avec le virus. Ici, en plus, c’est un parent d’Ibou, et non Ibou, qui vit avec le VIH.',
            },
            {
              consigne: 'Cite les trois voies réelles de transmission du VIH.',
              reponse: 'La voie sexuelle (rapports non protégés), la voie sanguine (objets tranchants, seringues ou sang souillés) et la transmission de la mère à l’enfant (grossesse, accouchement, allaitement).',
            },
            {
              consigne: 'Comment appelle-t-on le comportement de l’élève ? Pourquoi est-il grave ?',
              reponse: 'C’est de la stigmatisation, une discrimination. Elle blesse la personne visée et sa famille, et elle pousse les gens à cacher leur état et à ne pas se faire dépister, ce qui favorise la propagation du virus.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu corriges la fausse croyance avec les trois vraies voies de transmission et que tu expliques pourquoi la stigmatisation nuit à la lutte.',
        },
      },
      {
        partie: '4. Prévention et solidarité',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces comportements protège contre la transmission sexuelle du VIH ?',
              choix: [
                'Avoir plusieurs partenaires sans se protéger',
                'L’abstinence, la fidélité ou l’usage du préservatif',
                'Prendre un bain juste après un rapport sexuel',
                'Choisir un partenaire qui a l’air en bonne santé',
              ],
              bonne: 1,
              pourquoi: 'L’abstinence, la fidélité entre partenaires qui se savent non infectés et le préservatif bien utilisé protègent. Multiplier les partenaires sans protection augmente le risque, un bain ne protège de rien, et l’apparence ne dit pas si quelqu’un porte le virus.',
            },
            {
              q: 'À quoi servent les médicaments antirétroviraux (ARV) ?',
              choix: [
                'À guérir définitivement le sida en une semaine de traitement.',
                'À vacciner les enfants contre le VIH dès la naissance, à la maternité.',
                'À prévenir le paludisme chez les femmes enceintes.',
                'À bloquer le virus, sans le guérir, pour une vie presque normale.',
              ],
              bonne: 3,
              pourquoi: 'Les ARV empêchent le virus de se multiplier : la personne garde ses défenses et mène une vie presque normale, à condition de les prendre tous les jours, à vie. Ils ne guérissent pas, il n’existe pas encore de vaccin contre le VIH, et ils ne servent pas contre le paludisme.',
            },
            {
              q: 'Quel comportement montre de la solidarité envers une personne vivant avec le VIH ?',
              choix: [
                'Raconter sa maladie à tout le quartier pour que chaque voisin soit prévenu à temps.',
                'Lui interdire de venir aux cérémonies familiales.',
                'La traiter comme les autres, respecter son secret et l’encourager à se soigner.',
              ],
              bonne: 2,
              pourquoi: 'Être solidaire, c’est respecter la personne et sa vie privée et la soutenir. Révéler sa maladie viole son secret et l’expose au rejet, et l’exclure des cérémonies est une discrimination, d’autant plus injuste que la vie sociale ne transmet pas le virus.',
            },
            {
              q: 'Quelle journée mondiale est consacrée à la lutte contre le sida ?',
              choix: ['Le 1er décembre', 'Le 25 avril', 'Le 21 septembre', 'Le 26 juin'],
              bonne: 0,
              pourquoi: 'La Journée mondiale de lutte contre le sida a lieu le 1er décembre. Le 25 avril est la Journée mondiale de lutte contre le paludisme, le 21 septembre la Journée internationale de la paix, et le 26 juin la Journée internationale contre l’abus et le trafic de drogues.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi le dépistage et la solidarité font partie de la lutte contre le sida.',
        },
        bon: {
          notion: 'Expliquer les moyens de prévention du VIH et le rôle de la solidarité.',
          situation: 'Document : « Au Sénégal, les médicaments antirétroviraux sont gratuits depuis 2003. Au centre de santé de Mbour, Khady, qui vit avec le VIH, prend son traitement chaque jour. Elle a eu un bébé en bonne santé grâce au suivi de sa grossesse. Mais elle n’ose pas en parler à ses voisines, par peur d’être rejetée. Au lycée voisin, le club Santé organise des causeries sur le dépistage volontaire. » (texte écrit pour la leçon)',
          etapes: [
            {
              consigne: 'Relève dans le document deux mesures qui aident les personnes vivant avec le VIH.',
              reponse: 'La gratuité des antirétroviraux depuis 2003 et le suivi de la grossesse, qui a permis à Khady d’avoir un bébé en bonne santé.',
            },
            {
              consigne: 'Quel obstacle Khady rencontre-t-elle encore ? Propose une solution.',
              reponse: 'La peur d’être rejetée, c’est-à-dire la stigmatisation. Solution : informer la population sur les vraies voies de transmission (causeries, radio, école) et rappeler que les personnes vivant avec le VIH ont droit au respect et à la confidentialité.',
            },
            {
              consigne: 'Pourquoi le dépistage volontaire est-il important pour les jeunes ?',
              reponse: 'Parce qu’on peut porter le virus sans le savoir : le test permet de connaître son état, de se soigner tôt si l’on est infecté et de protéger les autres. Il est confidentiel.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes mesures viennent du document et que ta solution contre la stigmatisation est précise.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître la cause, la transmission et la prévention du paludisme et du VIH/sida, deux grandes maladies qui touchent le Sénégal, et comprendre pourquoi chacun, y compris l’élève, a un rôle à jouer dans la lutte.</p>
<p><b>1. Le paludisme : cause et transmission</b></p>
<p><b>La règle.</b> Le <b>paludisme</b> est causé par un parasite microscopique, le <b>plasmodium</b>. Il est transmis par la piqûre de la <b>femelle du moustique anophèle</b>, qui pique surtout du coucher au lever du soleil. Elle aspire le parasite en piquant une personne malade, puis l’injecte à une personne saine. Ses larves se développent dans les <b>eaux stagnantes</b> : c’est pourquoi les cas augmentent pendant l’hivernage, surtout dans le sud et le sud-est (Kédougou, Kolda, Tambacounda).</p>
<svg role="img" aria-label="Cycle de transmission du paludisme : le moustique anophèle femelle pique une personne malade et aspire le parasite, puis pique une personne saine et lui injecte le parasite" viewBox="0 0 340 130" width="340" height="130"><defs><marker id="fleche-palu" viewBox="0 0 10 10" refX="9" refY="5" markerWidth="6" markerHeight="6" orient="auto"><path d="M0,0 L10,5 L0,10 z" fill="black"/></marker></defs><rect x="5" y="80" width="100" height="40" fill="none" stroke="black"/><text x="55" y="98" text-anchor="middle" font-size="12">Personne</text><text x="55" y="113" text-anchor="middle" font-size="12">malade</text><rect x="235" y="80" width="100" height="40" fill="none" stroke="black"/><text x="285" y="98" text-anchor="middle" font-size="12">Personne</text><text x="285" y="113" text-anchor="middle" font-size="12">saine</text><rect x="110" y="5" width="120" height="40" fill="none" stroke="black"/><text x="170" y="22" text-anchor="middle" font-size="12">Anophèle</text><text x="170" y="37" text-anchor="middle" font-size="12">femelle</text><line x1="70" y1="78" x2="115" y2="47" stroke="black" marker-end="url(#fleche-palu)"/><line x1="225" y1="47" x2="270" y2="78" stroke="black" marker-end="url(#fleche-palu)"/><text x="10" y="58" font-size="11">1. elle aspire</text><text x="10" y="71" font-size="11">le parasite</text><text x="250" y="58" font-size="11">2. elle l’injecte</text></svg>
<p><b>Pourquoi c’est important.</b> Le paludisme peut tuer, surtout les <b>enfants de moins de 5 ans</b> et les <b>femmes enceintes</b>. Il fait aussi manquer l’école et le travail et coûte cher aux familles : c’est un frein au développement.</p>
<p><b>Attention à la confusion.</b> Le paludisme ne vient ni des mangues, ni du soleil, ni de l’eau que l’on boit. Il ne se transmet pas non plus par le contact entre deux personnes (toucher, repas partagé) : il faut le moustique. Et c’est le parasite qui rend malade ; le moustique n’est que son transporteur (le vecteur).</p>
<p><b>Exemple travaillé.</b> « Pourquoi y a-t-il plus de paludisme à Kédougou en août qu’en avril ? » En août, c’est l’hivernage : les flaques et les récipients remplis d’eau de pluie permettent aux anophèles de se reproduire.</p>
<p><b>2. Prévenir et soigner le paludisme</b></p>
<p><b>La règle.</b> On se protège :</p>
<ul><li>en dormant chaque nuit sous une <b>moustiquaire imprégnée d’insecticide à longue durée d’action</b> (MILDA), distribuée lors de campagnes ;</li><li>en supprimant les eaux stagnantes : vider les récipients, couvrir les canaris et les bassines, ramasser les vieux pneus, boucher les flaques ;</li><li>en suivant les traitements préventifs proposés aux femmes enceintes et, dans certaines régions, aux enfants pendant l’hivernage.</li></ul>
<p>Devant une fièvre, on va <b>vite</b> au poste de santé : un <b>test de diagnostic rapide</b> (TDR) confirme le paludisme, et un traitement adapté, pris jusqu’au bout, le guérit. Au Sénégal, le Programme national de lutte contre le paludisme coordonne cette action, avec l’appui de l’OMS et d’autres partenaires. Le 25 avril est la Journée mondiale de lutte contre le paludisme.</p>
<p><b>Pourquoi c’est important.</b> Le paludisme est une maladie que l’on sait éviter et soigner : chaque décès est un décès de trop.</p>
<p><b>Attention à la confusion.</b> Ne pas confondre prévenir (éviter la piqûre) et soigner (traiter la maladie). Avoir une moustiquaire ne suffit pas : il faut dormir dessous toutes les nuits. Et les comprimés d’un ancien traitement ou les plantes ne remplacent pas le test et le traitement du poste de santé.</p>
<p><b>Exemple travaillé.</b> Une famille garde ses moustiquaires dans leur emballage et laisse un canari ouvert. Conseils : installer les moustiquaires et y dormir, couvrir le canari, vider les bidons, consulter dès la fièvre.</p>
<p><b>3. Le VIH et le sida : transmission</b></p>
<p><b>La règle.</b> Le <b>VIH</b> (virus de l’immunodéficience humaine) attaque les défenses naturelles du corps. Sans traitement, il conduit après plusieurs années au <b>sida</b> (syndrome d’immunodéficience acquise), stade où des maladies dites opportunistes, comme la tuberculose, profitent de l’affaiblissement. Le VIH se transmet par trois voies :</p>
<ul><li><b>sexuelle</b> : rapports non protégés avec une personne infectée ;</li><li><b>sanguine</b> : objets tranchants (lames, aiguilles) ou seringues souillés, sang non contrôlé ;</li><li><b>de la mère à l’enfant</b> : pendant la grossesse, l’accouchement ou l’allaitement.</li></ul>
<p>Il ne se transmet <b>pas</b> par la poignée de main, les bisous sur la joue, le partage d’un repas, d’un bol, d’une table ou des toilettes, la toux ou les piqûres de moustique.</p>
<p><b>Pourquoi c’est important.</b> Connaître les vraies voies de transmission permet de se protéger et d’éviter de rejeter injustement les personnes vivant avec le VIH.</p>
<p><b>Attention à la confusion.</b> VIH et sida ne sont pas synonymes : le VIH est le virus, le sida est le stade avancé de la maladie. Une personne porteuse du VIH peut paraître en bonne santé pendant des années : seul un <b>test de dépistage</b> permet de savoir.</p>
<p><b>Exemple travaillé.</b> « Peut-on attraper le VIH en prêtant son stylo ? » Non : le virus ne passe ni par les objets de classe, ni par le toucher. Il faut un contact avec du sang ou des liquides sexuels infectés, ou une transmission de la mère à l’enfant.</p>
<p><b>4. Prévention et solidarité</b></p>
<p><b>La règle.</b> On prévient le VIH par l’<b>abstinence</b>, la <b>fidélité</b> entre partenaires qui se savent non infectés, le <b>préservatif</b> ; en n’utilisant que des objets tranchants propres et personnels ; par le <b>dépistage volontaire</b> et confidentiel ; par le suivi des femmes enceintes, qui évite presque toujours la transmission au bébé. Les <b>antirétroviraux</b> (ARV) ne guérissent pas, mais ils bloquent le virus et permettent une vie presque normale ; au Sénégal, ils sont gratuits depuis 2003. Le Conseil national de lutte contre le sida coordonne la lutte, et le 1er décembre est la Journée mondiale de lutte contre le sida.</p>
<p><b>Pourquoi c’est important.</b> La <b>stigmatisation</b> (le rejet des personnes vivant avec le VIH) est une injustice, et elle pousse les gens à cacher leur état et à éviter le dépistage, ce qui aide le virus à se répandre. La solidarité fait donc partie de la lutte.</p>
<p><b>Attention à la confusion.</b> Il n’existe pas encore de vaccin contre le VIH, et aucun remède traditionnel ne le guérit. Être solidaire ne veut pas dire révéler la maladie de quelqu’un : on respecte son secret.</p>
<p><b>Exemple travaillé.</b> Khady vit avec le VIH, prend ses ARV chaque jour et a eu un bébé en bonne santé grâce au suivi de sa grossesse. Mais elle n’ose pas en parler par peur du rejet : c’est la stigmatisation qu’il faut combattre par l’information.</p>
<p><b>Au BFEM.</b> Un exercice de type BFEM donne souvent un texte ou un schéma : on te demande d’identifier la cause et le mode de transmission, de relever les comportements à risque, puis de proposer des moyens de prévention et de dire ton avis sur la stigmatisation. Ce qui coûte des points : confondre le parasite et le moustique, ou le VIH et le sida, citer de fausses voies de transmission, proposer des gestes vagues au lieu de mesures précises.</p>
<p><b>À retenir</b></p><ul><li>Paludisme : parasite (plasmodium) transmis par la femelle de l’anophèle, la nuit ; larves dans les eaux stagnantes ; danger surtout pour les enfants de moins de 5 ans et les femmes enceintes.</li><li>Prévention du paludisme : moustiquaire imprégnée chaque nuit, suppression des eaux stagnantes ; devant une fièvre, test et traitement au poste de santé sans attendre.</li><li>VIH : trois voies (sexuelle, sanguine, mère-enfant) ; pas de transmission par le toucher, le repas partagé ou les moustiques ; seul le test permet de savoir.</li><li>Prévention du VIH : abstinence, fidélité, préservatif, objets tranchants personnels, dépistage ; ARV gratuits au Sénégal depuis 2003 ; solidarité contre la stigmatisation.</li><li><b>Erreur qui coûte des points :</b> dire que le moustique est la cause du paludisme : il n’en est que le vecteur.</li><li><b>Erreur qui coûte des points :</b> employer VIH et sida comme des synonymes.</li><li><b>Erreur qui coûte des points :</b> citer le repas partagé ou la poignée de main comme voie de transmission du VIH.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « Pendant la campagne de sensibilisation, les élèves du CEM de Sédhiou ont distribué des dépliants : “Dormons tous sous moustiquaire ! Vidons les eaux stagnantes !” et “VIH : faisons le test, protégeons-nous, ne rejetons personne.” Certains habitants ont répondu que le paludisme venait des mangues et qu’on attrape le sida en mangeant avec un malade. » (texte écrit pour la leçon) 1. Relève les deux maladies visées et un moyen de prévention pour chacune. 2. Corrige les deux fausses idées des habitants. 3. Explique la phrase « ne rejetons personne ».</p>
<p><b>Corrigé.</b> 1. Le paludisme : dormir sous moustiquaire, vider les eaux stagnantes. Le VIH/sida : faire le test de dépistage, se protéger.</p>
<p>2. Le paludisme ne vient pas des mangues : il est causé par un parasite transmis par la piqûre de la femelle de l’anophèle. On n’attrape pas le VIH en mangeant avec une personne infectée : il se transmet par voie sexuelle, par le sang et de la mère à l’enfant.</p>
<p>3. Cette phrase invite à la solidarité : il ne faut pas rejeter les personnes vivant avec le VIH, car la vie de tous les jours ne transmet pas le virus, et le rejet les pousse à se cacher et à ne pas se soigner. Les respecter, c’est aussi lutter contre la maladie.</p>`,
  questions: [
    {
      q: riche`<p>Explique comment le paludisme se transmet et cite deux moyens de s’en protéger.</p>`,
      r: riche`<p>Le paludisme est causé par un parasite, le plasmodium. La femelle du moustique anophèle l’aspire en piquant une personne malade, puis l’injecte en piquant une personne saine, surtout la nuit. Pour se protéger : dormir chaque nuit sous une moustiquaire imprégnée, supprimer les eaux stagnantes où pondent les moustiques.</p>`,
    },
    {
      q: riche`<p>Quelles sont les trois voies de transmission du VIH ? Cite deux gestes qui ne le transmettent pas.</p>`,
      r: riche`<p>La voie sexuelle (rapports non protégés), la voie sanguine (objets tranchants, seringues ou sang souillés) et la transmission de la mère à l’enfant (grossesse, accouchement, allaitement). Ne le transmettent pas : serrer la main, partager un repas, s’asseoir à côté, la piqûre de moustique (deux au choix).</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que la stigmatisation des personnes vivant avec le VIH, et pourquoi nuit-elle à la lutte contre le sida ?</p>`,
      r: riche`<p>C’est le fait de rejeter, d’exclure ou de montrer du doigt une personne parce qu’elle vit avec le VIH. Elle est injuste et elle nuit à la lutte, car elle pousse les gens à cacher leur état, à ne pas se faire dépister et à ne pas se soigner, ce qui favorise la propagation du virus.</p>`,
    },
  ],
} satisfies Chapitre;
