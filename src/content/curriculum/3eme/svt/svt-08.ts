import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-08',
  titre: 'Le système nerveux et l’acte réflexe',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. L’organisation du système nerveux',
        debut: {
          qcm: [
            {
              q: 'Quels organes forment le système nerveux central ?',
              choix: ['Les nerfs et les muscles', 'Les nerfs qui partent de la moelle épinière', 'Les yeux et les oreilles', 'L’encéphale et la moelle épinière'],
              bonne: 3,
              pourquoi:
                'Le système nerveux central comprend l’encéphale (cerveau, cervelet, tronc cérébral), protégé par le crâne, et la moelle épinière, protégée par la colonne vertébrale. Les nerfs forment le système nerveux périphérique ; les muscles sont des effecteurs ; les yeux et les oreilles sont des organes des sens, qui portent des récepteurs.',
            },
            {
              q: 'Quelle est la cellule propre au système nerveux ?',
              choix: ['Le lymphocyte', 'Le globule rouge', 'Le spermatozoïde', 'Le neurone'],
              bonne: 3,
              pourquoi:
                'Le neurone, avec son corps cellulaire et ses prolongements (dendrites et fibre nerveuse), fabrique et conduit les messages nerveux. Le globule rouge transporte le dioxygène ; le spermatozoïde est une cellule reproductrice ; le lymphocyte est une cellule de défense.',
            },
            {
              q: 'Que conduit une fibre nerveuse motrice ?',
              choix: ['Des messages des centres vers les muscles', 'Du sang vers les muscles', 'Des hormones', 'Des messages des organes des sens vers la moelle'],
              bonne: 0,
              pourquoi:
                'Une fibre motrice conduit les messages nerveux des centres nerveux vers les effecteurs, comme les muscles. Les messages venus des récepteurs passent par les fibres sensitives ; le sang circule dans les vaisseaux ; les hormones sont transportées par le sang, pas par les nerfs.',
            },
            {
              q: 'Quel élément du squelette protège la moelle épinière ?',
              choix: ['La boîte crânienne', 'La colonne vertébrale', 'La cage formée par les côtes', 'Le bassin'],
              bonne: 1,
              pourquoi:
                'La moelle épinière est logée dans le canal formé par les vertèbres de la colonne vertébrale. La boîte crânienne protège l’encéphale ; les côtes protègent le cœur et les poumons ; le bassin soutient les organes du bas du ventre.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais dire dans quel sens circulent les messages dans une fibre sensitive et dans une fibre motrice.',
        },
        bon: {
          notion: 'Montrer qu’un nerf est mixte',
          situation:
            'Document : expérience classique de laboratoire sur une grenouille dont l’encéphale a été détruit.\n1) On coupe le nerf sciatique d’une patte arrière. Pincer cette patte ne provoque plus aucun mouvement d’aucune patte.\n2) On excite le bout du nerf coupé encore relié à la moelle épinière : les autres pattes bougent.\n3) On excite le bout du nerf coupé encore relié à la patte : les muscles de cette patte se contractent.',
          etapes: [
            {
              consigne: 'Relève le résultat de chaque expérience.',
              reponse:
                '1) Nerf coupé : la patte pincée ne provoque plus aucun mouvement.\n2) Bout relié à la moelle excité : les autres pattes bougent.\n3) Bout relié à la patte excité : les muscles de la patte se contractent.',
            },
            {
              consigne: 'Que montre l’expérience 2 ?',
              reponse:
                'Le message créé dans le bout relié à la moelle est monté jusqu’à la moelle, qui a commandé les autres pattes. Ce nerf contient donc des fibres sensitives, qui conduisent les messages de la patte vers la moelle.',
            },
            {
              consigne: 'Que montre l’expérience 3 ?',
              reponse:
                'Le message créé dans le bout relié à la patte est descendu jusqu’aux muscles. Ce nerf contient donc aussi des fibres motrices, qui conduisent les messages de la moelle vers les muscles.',
            },
            {
              consigne: 'Conclus.',
              reponse:
                'Le nerf sciatique contient à la fois des fibres sensitives et des fibres motrices : c’est un nerf mixte. Coupé, il ne transmet plus rien dans aucun sens, ce qui explique le résultat de l’expérience 1.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu déduis le sens du message du bout excité et que tu conclus sur un nerf mixte.',
        },
      },
      {
        partie: '2. L’acte réflexe et l’arc réflexe',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces gestes est un réflexe ?',
              choix: ['Écrire une lettre', 'Retirer la main d’une marmite brûlante', 'Répondre au professeur', 'Choisir soigneusement un fruit au marché'],
              bonne: 1,
              pourquoi:
                'Retirer la main d’une marmite brûlante est une réponse rapide, automatique et involontaire à une stimulation : c’est un réflexe. Écrire, répondre et choisir sont des actes volontaires, décidés par le cerveau.',
            },
            {
              q: 'Dans quel ordre le message nerveux parcourt-il un arc réflexe ?',
              choix: ['Muscle, fibre sensitive, moelle, récepteur', 'Récepteur, fibre motrice, cerveau, muscle', 'Moelle, récepteur, muscle, nerf', 'Récepteur, fibre sensitive, moelle, fibre motrice, muscle'],
              bonne: 3,
              pourquoi:
                'Le récepteur capte la stimulation ; la fibre sensitive conduit le message jusqu’à la moelle, le centre nerveux ; la fibre motrice le conduit jusqu’au muscle, qui réagit. Le premier ordre est inversé ; le deuxième oublie la fibre sensitive et fait passer le message par le cerveau ; le troisième est dans le désordre.',
            },
            {
              q: 'Quel est le centre nerveux du réflexe de retrait de la main ?',
              choix: ['La moelle épinière', 'Le cerveau', 'Le cœur', 'Le muscle du bras lui-même'],
              bonne: 0,
              pourquoi:
                'Ce réflexe est commandé par la moelle épinière : le message n’a pas besoin d’aller jusqu’au cerveau, d’où sa rapidité. Le cerveau prend conscience de la brûlure, mais après coup ; le cœur n’est pas un centre nerveux ; le muscle est l’effecteur.',
            },
            {
              q: 'Une grenouille dont on a détruit l’encéphale retire encore sa patte trempée dans de l’eau acide. Qu’en conclut-on ?',
              choix: ['L’encéphale commande ce réflexe', 'La patte réagit toute seule, sans aucun nerf', 'La moelle épinière suffit à ce réflexe', 'L’acide remplace le message nerveux'],
              bonne: 2,
              pourquoi:
                'Sans encéphale, le réflexe a encore lieu : l’encéphale n’est pas nécessaire, et c’est la moelle épinière qui sert de centre. Si l’on détruit ensuite la moelle, le réflexe disparaît : la patte ne réagit donc pas seule. L’acide n’est que la stimulation.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais nommer dans l’ordre les cinq éléments de l’arc réflexe.',
        },
        bon: {
          notion: 'Retrouver les éléments de l’arc réflexe par l’expérience',
          situation:
            'Document : expériences classiques sur une grenouille dont l’encéphale a été détruit. On trempe une patte arrière dans de l’eau légèrement acide.\nExpérience 1 : la grenouille retire sa patte.\nExpérience 2 : on enlève la peau de la patte, puis on la trempe : pas de retrait.\nExpérience 3 : sur une autre grenouille, on coupe le nerf sciatique de la patte : pas de retrait.\nExpérience 4 : sur une autre grenouille, on détruit la moelle épinière : pas de retrait.',
          etapes: [
            {
              consigne: 'Quels caractères du réflexe l’expérience 1 montre-t-elle ?',
              reponse:
                'La grenouille n’a plus d’encéphale et retire pourtant sa patte : la réponse est involontaire et automatique, provoquée par une stimulation (l’acide).',
            },
            {
              consigne: 'Que montrent les expériences 2 et 3 ?',
              reponse:
                'Expérience 2 : sans peau, pas de réflexe : les récepteurs sensibles à l’acide sont dans la peau.\nExpérience 3 : nerf coupé, pas de réflexe : le nerf conduit les messages entre la patte et la moelle.',
            },
            {
              consigne: 'Que montre l’expérience 4 ?',
              reponse:
                'Sans moelle épinière, pas de réflexe : la moelle est le centre nerveux de ce réflexe.',
            },
            {
              consigne: 'Conclus en citant les éléments de l’arc réflexe.',
              reponse:
                'Le réflexe suit un arc réflexe : récepteurs de la peau → fibres sensitives du nerf sciatique → moelle épinière (centre nerveux) → fibres motrices du même nerf → muscles de la patte (effecteurs). Si un seul élément manque, le réflexe disparaît.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chaque expérience te donne un élément de l’arc, et que ta conclusion les cite dans l’ordre du trajet du message.',
        },
      },
      {
        partie: '3. Réflexe, acte volontaire et hygiène',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase distingue bien un réflexe d’un acte volontaire ?',
              choix: ['Le réflexe est involontaire et très rapide', 'Le réflexe est toujours plus lent', 'L’acte volontaire se fait sans aucun nerf ni muscle', 'Le réflexe se décide dans le cerveau'],
              bonne: 0,
              pourquoi:
                'Le réflexe est involontaire, très rapide et toujours le même pour une même stimulation. L’acte volontaire est décidé par le cerveau et plus lent ; il passe lui aussi par des nerfs et fait agir des muscles ; et le réflexe, lui, ne se décide pas.',
            },
            {
              q: 'Après un accident vasculaire dans l’hémisphère gauche du cerveau, quel côté du corps risque d’être paralysé ?',
              choix: ['Le côté gauche', 'Les deux côtés', 'Seulement la tête', 'Le côté droit'],
              bonne: 3,
              pourquoi:
                'Les voies nerveuses se croisent : l’hémisphère gauche commande les muscles du côté droit du corps. Une lésion de l’hémisphère gauche paralyse donc le côté droit. Le côté gauche dépend de l’hémisphère droit ; les deux côtés ne sont atteints que si les deux hémisphères ou la moelle sont touchés.',
            },
            {
              q: 'Pourquoi le port du casque à moto est-il important pour le système nerveux ?',
              choix: ['Il améliore la vue', 'Il protège l’encéphale en cas de choc', 'Il rend les réflexes plus rapides', 'Il évite les maladies infectieuses de la moelle'],
              bonne: 1,
              pourquoi:
                'En cas de chute, le casque amortit le choc et protège l’encéphale, qui ne se répare presque pas quand il est détruit. Il n’améliore ni la vue ni les réflexes, et il ne protège pas contre les microbes.',
            },
            {
              q: 'Quel effet l’alcool a-t-il sur le système nerveux ?',
              choix: ['Il accélère les réflexes', 'Il n’a aucun effet', 'Il ralentit les réflexes', 'Il améliore la mémoire'],
              bonne: 2,
              pourquoi:
                'L’alcool ralentit les réflexes et trouble le jugement et la coordination des mouvements : c’est une grande cause d’accidents. Il ne les accélère pas, n’est pas sans effet et n’améliore pas la mémoire ; les drogues ont des effets dangereux du même genre.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais comparer réflexe et acte volontaire par leur centre nerveux.',
        },
        bon: {
          notion: 'Raisonner sur une lésion de la moelle épinière',
          situation:
            'Document : Pape, 17 ans, a eu un accident de moto à Mbour. Sa colonne vertébrale a été brisée au milieu du dos, et sa moelle épinière coupée à cet endroit. Il ne sent plus ses jambes et ne peut plus les bouger volontairement. Pourtant, quelques semaines plus tard, quand le médecin frappe sous son genou avec un petit marteau, sa jambe se soulève.',
          etapes: [
            {
              consigne: 'Relève ce que Pape a perdu et ce qui fonctionne encore.',
              reponse:
                'Perdu : la sensibilité des jambes et leurs mouvements volontaires.\nEncore présent : le réflexe du genou.',
            },
            {
              consigne: 'Pourquoi ne sent-il plus ses jambes ?',
              reponse:
                'Les messages sensitifs partis des jambes montent par la moelle jusqu’au cerveau, où naissent les sensations. La moelle étant coupée au milieu du dos, ils ne peuvent plus atteindre le cerveau.',
            },
            {
              consigne: 'Pourquoi ne peut-il plus bouger volontairement ses jambes ?',
              reponse:
                'Les ordres des mouvements volontaires partent du cerveau et descendent par la moelle vers les nerfs des jambes. Ils sont arrêtés au niveau de la coupure.',
            },
            {
              consigne: 'Explique pourquoi le réflexe du genou existe encore, puis donne un conseil de prévention.',
              reponse:
                'Le centre de ce réflexe est la partie de la moelle située plus bas que la coupure, qui est intacte ; les nerfs et le muscle de la jambe aussi : l’arc réflexe est complet, il n’a pas besoin du cerveau.\nConseil : porter un casque, rouler prudemment et ne jamais conduire après avoir bu de l’alcool.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu sépares ce qui passe par le cerveau (sensation, mouvement volontaire) de ce qui n’en a pas besoin (le réflexe).',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître l’organisation du système nerveux, expliquer un acte réflexe par l’arc réflexe, et le distinguer d’un acte volontaire commandé par le cerveau.</p>
<p><b>1. L’organisation du système nerveux</b></p>
<p><b>La règle.</b> Le système nerveux comprend :</p>
<ul><li>le <b>système nerveux central</b> : l’<b>encéphale</b>, protégé par le crâne (le <b>cerveau</b> pour les sensations, les mouvements volontaires et la mémoire ; le <b>cervelet</b> pour l’équilibre ; le <b>tronc cérébral</b>, qui règle notamment la respiration), et la <b>moelle épinière</b>, logée dans la colonne vertébrale ;</li><li>le <b>système nerveux périphérique</b> : les <b>nerfs</b>, qui relient les centres nerveux à tous les organes.</li></ul>
<p>La cellule nerveuse est le <b>neurone</b> : un corps cellulaire, des prolongements courts et une longue <b>fibre nerveuse</b>. Un nerf est un faisceau de fibres nerveuses. Les <b>fibres sensitives</b> conduisent les messages nerveux des <b>récepteurs</b> (peau, œil, oreille…) vers les centres ; les <b>fibres motrices</b> les conduisent des centres vers les <b>effecteurs</b> (muscles). La plupart des nerfs contiennent les deux : ce sont des nerfs <b>mixtes</b>.</p>
<p><b>Pourquoi c’est important.</b> Toute réaction de l’organisme suit ce trajet : récepteur, fibre sensitive, centre, fibre motrice, effecteur. Une coupure à n’importe quel endroit empêche la réaction.</p>
<p><b>Attention à la confusion.</b> Un nerf n’est pas un neurone : c’est un câble fait de milliers de fibres nerveuses. Et le message nerveux ne circule dans une fibre que dans un sens : vers le centre pour une fibre sensitive, vers le muscle pour une fibre motrice.</p>
<p><b>Exemple travaillé.</b> On coupe un nerf de la patte d’une grenouille : la patte ne sent plus rien et ne bouge plus. Le nerf contenait donc des fibres sensitives et des fibres motrices : c’est un nerf mixte.</p>
<p><b>2. L’acte réflexe et l’arc réflexe</b></p>
<p><b>La règle.</b> Un <b>acte réflexe</b> est une réponse <b>involontaire</b>, <b>rapide</b>, automatique et toujours la même, provoquée par une stimulation : retirer la main d’une marmite brûlante, soulever la jambe quand on frappe sous le genou, cligner des yeux devant un objet qui approche. Le message nerveux suit un <b>arc réflexe</b> de cinq éléments :</p>
<svg width="100%" viewBox="0 0 360 190" role="img" aria-label="Arc réflexe : le récepteur de la peau envoie un message par une fibre nerveuse sensitive jusqu’à la moelle épinière, centre nerveux ; le message repart par une fibre nerveuse motrice jusqu’au muscle, l’effecteur." font-family="sans-serif" font-size="11"><g fill="none" stroke="black" stroke-width="2"><ellipse cx="280" cy="86" rx="56" ry="44"/><path d="M262 60Q280 76 298 60Q292 86 300 112Q280 96 260 112Q268 86 262 60Z"/><circle cx="36" cy="56" r="5"/><path d="M41 54C120 30 200 40 262 64L270 104C200 140 130 140 78 132"/><ellipse cx="52" cy="132" rx="26" ry="11"/></g><polygon points="164,41 154,36 154,46"/><polygon points="161,134 171,129 171,139"/><path d="M300 26L278 78" stroke="black"/><g text-anchor="middle"><text x="150" y="24">fibre nerveuse sensitive</text><text x="174" y="156">fibre nerveuse motrice</text><text x="300" y="20">centre nerveux</text><text x="280" y="146">moelle épinière</text><text x="52" y="160">muscle</text><text x="52" y="172">(effecteur)</text><text x="180" y="188">Arc réflexe (schéma)</text></g><text x="8" y="80">récepteur</text><text x="8" y="92">(peau)</text></svg>
<p>Récepteur → fibre sensitive → centre nerveux → fibre motrice → effecteur. Pour beaucoup de réflexes, le centre est la <b>moelle épinière</b> : le message n’a pas à monter au cerveau, ce qui rend la réponse très rapide. D’autres réflexes, comme le rétrécissement de la pupille à la lumière forte, ont leur centre dans l’encéphale, mais restent involontaires.</p>
<p><b>Pourquoi c’est important.</b> Les réflexes nous protègent avant même que nous ayons conscience du danger ; le médecin les teste pour vérifier que les nerfs et la moelle fonctionnent.</p>
<p><b>Attention à la confusion.</b> Le réflexe de retrait ne vient pas du cerveau : la douleur est ressentie par le cerveau juste après, quand la main est déjà retirée. Et il faut les cinq éléments de l’arc : s’il en manque un, le réflexe disparaît.</p>
<p><b>Exemple travaillé.</b> Awa touche une marmite brûlante. Récepteurs de la peau du doigt → fibres sensitives → moelle épinière → fibres motrices → muscles du bras, qui se contractent : elle retire la main. Un instant après, elle sent la brûlure.</p>
<p><b>3. Réflexe, acte volontaire et hygiène</b></p>
<p><b>La règle.</b> Un <b>acte volontaire</b> (écrire, frapper un ballon) est décidé par le <b>cerveau</b>. Les messages des récepteurs montent jusqu’au cerveau, qui crée la sensation consciente. Ceux du tronc et des membres passent par la moelle épinière ; ceux de l’œil ou de l’oreille arrivent au cerveau directement, par un nerf. Le cerveau envoie ensuite un ordre qui descend par la moelle et les fibres motrices jusqu’aux muscles. L’acte volontaire est plus lent qu’un réflexe et peut varier. Les voies nerveuses se <b>croisent</b> : l’hémisphère gauche du cerveau commande le côté droit du corps, et inversement.</p>
<p>Pour protéger son système nerveux : dormir suffisamment, refuser l’alcool, le tabac et les drogues, qui ralentissent les réflexes et troublent le jugement, porter un casque à moto et la ceinture en voiture, car l’encéphale et la moelle détruits ne se réparent presque pas.</p>
<p><b>Pourquoi c’est important.</b> Une coupure de la moelle épinière, par exemple dans un accident, empêche les sensations et les mouvements volontaires au-dessous de la lésion : la personne reste paralysée.</p>
<p><b>Attention à la confusion.</b> Un réflexe n’est pas forcément faible ou inutile : il est souvent plus rapide que tout geste volontaire. Et une paralysie du côté droit révèle une lésion de l’hémisphère gauche, pas du droit.</p>
<p><b>Exemple travaillé.</b> Le gardien de but qui plonge pour arrêter un tir fait un acte volontaire : il voit le ballon (récepteur : l’œil), son cerveau décide, puis commande ses muscles. Cligner des yeux quand une poussière approche est en revanche un réflexe.</p>
<p><b>Au BFEM.</b> On te donne souvent un schéma d’arc réflexe à légender, des expériences sur la grenouille (peau enlevée, nerf coupé, moelle détruite) à interpréter, ou le cas d’un accidenté. Tu dois relever, déduire le rôle de chaque élément, puis conclure. On perd des points en plaçant le centre du réflexe de retrait dans le cerveau, en inversant fibres sensitives et motrices, ou en oubliant un élément de l’arc.</p>
<p><b>À retenir</b></p><ul><li>Système nerveux central : encéphale et moelle épinière ; système nerveux périphérique : les nerfs, souvent mixtes.</li><li>Réflexe : réponse involontaire, rapide, automatique à une stimulation ; arc réflexe : récepteur, fibre sensitive, centre, fibre motrice, effecteur.</li><li>Acte volontaire : décidé par le cerveau ; les voies nerveuses se croisent.</li><li><b>Erreur qui coûte des points :</b> dire que le cerveau commande le réflexe de retrait. Son centre est la moelle épinière.</li><li><b>Erreur qui coûte des points :</b> inverser les sens : la fibre sensitive va vers le centre, la fibre motrice vers le muscle.</li><li><b>Erreur qui coûte des points :</b> un schéma sans titre ni flèches : indique le sens du message.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Un élève est assis, la jambe pendante. Le médecin frappe légèrement le tendon situé sous sa rotule avec un petit marteau : le muscle de la cuisse s’étire un court instant, puis se contracte, et la jambe se soulève aussitôt, sans que l’élève l’ait voulu. Le centre de ce réflexe se trouve dans la moelle épinière, dans le bas du dos. 1) Relève les caractères de cette réponse. 2) Nomme les cinq éléments de l’arc réflexe en jeu. 3) Pourquoi le médecin teste-t-il ce réflexe ? 4) Chez un malade, la jambe ne se soulève pas. Propose deux explications.</p>
<p><b>Corrigé.</b> 1) La réponse est involontaire, immédiate et automatique : c’est un réflexe, le réflexe du genou.</p>
<p>2) Récepteurs du muscle de la cuisse, sensibles à son étirement → fibres sensitives du nerf → moelle épinière (centre nerveux) → fibres motrices → muscle de la cuisse (effecteur), qui se contracte et soulève la jambe.</p>
<p>3) Si le réflexe a lieu, c’est que tous les éléments de l’arc fonctionnent : le médecin vérifie ainsi l’état des nerfs de la jambe et de cette partie de la moelle.</p>
<p>4) Un élément de l’arc est atteint : par exemple le nerf de la jambe est abîmé, ou la partie de la moelle qui sert de centre est lésée.</p>`,
  questions: [
    {
      q: riche`<p>Quels sont les caractères d’un acte réflexe ? Donne deux exemples.</p>`,
      r: riche`<p>Un acte réflexe est une réponse involontaire, rapide, automatique et toujours la même pour une même stimulation. Exemples : retirer la main d’une surface brûlante ; le réflexe du genou quand on frappe sous la rotule ; la pupille qui se rétrécit à la lumière forte.</p>`,
    },
    {
      q: riche`<p>Nomme dans l’ordre les cinq éléments de l’arc réflexe et donne le rôle de chacun.</p>`,
      r: riche`<p>Le récepteur capte la stimulation et crée un message nerveux ; la fibre sensitive conduit ce message jusqu’au centre nerveux ; le centre nerveux (la moelle épinière pour beaucoup de réflexes) élabore la réponse ; la fibre motrice conduit le message de réponse ; l’effecteur (un muscle) réagit.</p>`,
    },
    {
      q: riche`<p>Quelle est la différence entre un réflexe et un acte volontaire ? Cite deux règles d’hygiène du système nerveux.</p>`,
      r: riche`<p>Le réflexe est involontaire, rapide, et son centre est souvent la moelle épinière. L’acte volontaire est décidé par le cerveau ; il est plus lent et peut varier. Règles d’hygiène : dormir suffisamment, éviter l’alcool, le tabac et les drogues, porter un casque à moto ou à vélo et la ceinture en voiture.</p>`,
    },
  ],
} satisfies Chapitre;
