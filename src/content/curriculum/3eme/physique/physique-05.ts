import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'physique-05',
  titre: 'L’électrisation par frottement ; le courant électrique',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. L’électrisation par frottement',
        debut: {
          qcm: [
            {
              q: 'Une règle en plastique frottée avec un chiffon de laine attire de petits morceaux de papier. On dit que la règle est…',
              choix: ['aimantée', 'électrisée', 'chauffée', 'conductrice'],
              bonne: 1,
              pourquoi:
                'Le frottement a électrisé la règle : elle porte une charge électrique et attire les corps légers. Elle n’est pas aimantée (un aimant n’attire pas le papier), la légère chaleur du frottement n’explique pas l’attraction, et le plastique est un isolant.',
            },
            {
              q: 'Deux bâtons de verre frottés avec le même tissu de soie sont approchés l’un de l’autre. Que se passe-t-il ?',
              choix: [
                'Ils s’attirent, car ils sont électrisés',
                'Il ne se passe rien',
                'Ils se repoussent, car ils portent des charges de même signe',
                'Ils se collent puis se déchargent',
              ],
              bonne: 2,
              pourquoi:
                'Même matière, même frottement : les deux bâtons portent des charges de même signe, donc ils se repoussent. Électrisés ne veut pas dire qu’ils s’attirent : seules des charges de signes contraires s’attirent. Il se passe bien quelque chose, puisque les deux bâtons sont chargés.',
            },
            {
              q: 'Combien existe-t-il de sortes de charges électriques ?',
              choix: [
                'Deux : positive et négative',
                'Une seule sorte',
                'Trois : positive, négative et neutre',
              ],
              bonne: 0,
              pourquoi:
                'Il existe deux sortes de charges, positives et négatives. « Neutre » n’est pas une charge : un corps neutre porte autant de charges positives que de charges négatives. S’il n’y avait qu’une sorte de charge, deux corps chargés se repousseraient toujours.',
            },
            {
              q: 'Une tige d’ébonite frottée (chargée négativement) attire une boule légère suspendue à un fil. La boule peut être…',
              choix: [
                'seulement chargée négativement',
                'chargée positivement ou neutre',
                'seulement neutre',
                'chargée négativement ou neutre',
              ],
              bonne: 1,
              pourquoi:
                'Un corps chargé attire les corps de charge contraire et aussi les corps neutres légers (comme les bouts de papier). Chargée négativement, la boule serait repoussée. Les deux cas possibles sont donc : positive ou neutre.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu sais dire, sans hésiter, si deux corps chargés s’attirent ou se repoussent d’après le signe de leurs charges.',
        },
        bon: {
          notion: 'Décrire et interpréter des expériences d’électrisation',
          situation:
            'Pendant la récréation, au collège de Rufisque, Fatou se coiffe avec un peigne en plastique puis l’approche de petits morceaux de papier, qui sautent vers le peigne. Ensuite, elle frotte deux ballons de baudruche sur ses cheveux et les suspend côte à côte par des fils : les ballons s’écartent l’un de l’autre.',
          etapes: [
            {
              consigne: 'Quel phénomène a subi le peigne ? Comment le montre-t-on ?',
              reponse:
                'Le peigne a été électrisé par frottement avec les cheveux. On le montre parce qu’il attire des corps légers, les morceaux de papier.',
            },
            {
              consigne: 'Pourquoi les deux ballons s’écartent-ils ?',
              reponse:
                'Ils ont été frottés de la même façon sur la même matière : ils portent des charges de même signe, et deux charges de même signe se repoussent.',
            },
            {
              consigne:
                'Fatou approche ensuite d’un ballon une règle électrisée de charge contraire. Que va-t-il se passer ?',
              reponse:
                'Le ballon sera attiré par la règle : deux charges de signes contraires s’attirent.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chacune de tes explications nomme l’électrisation et s’appuie sur la règle : même signe, répulsion ; signes contraires, attraction.',
        },
      },
      {
        partie: '2. L’explication par les électrons',
        debut: {
          qcm: [
            {
              q: 'De quoi un atome est-il constitué ?',
              choix: [
                'D’un noyau chargé négativement et d’électrons positifs',
                'D’un noyau positif entouré d’électrons négatifs',
                'Uniquement d’électrons',
                'D’un noyau neutre et d’électrons neutres',
              ],
              bonne: 1,
              pourquoi:
                'Le noyau, au centre, contient des protons positifs (et des neutrons, sans charge) ; autour se déplacent des électrons négatifs. La première réponse inverse les signes ; un atome n’est pas fait que d’électrons ; ni le noyau ni les électrons ne sont neutres.',
            },
            {
              q: 'Pourquoi un atome est-il électriquement neutre ?',
              choix: [
                'Parce qu’il ne contient aucune charge',
                'Parce que ses neutrons annulent ses électrons',
                'Parce qu’il a autant d’électrons que de protons',
              ],
              bonne: 2,
              pourquoi:
                'Chaque proton porte une charge positive et chaque électron une charge négative de même valeur : autant de protons que d’électrons, la somme est nulle. L’atome contient bien des charges ; les neutrons n’ont pas de charge et n’annulent rien.',
            },
            {
              q: 'Une règle frottée devient chargée négativement. Que s’est-il passé ?',
              choix: [
                'Elle a gagné des électrons',
                'Elle a perdu des électrons',
                'Elle a gagné des protons',
                'Elle a perdu des protons',
              ],
              bonne: 0,
              pourquoi:
                'Les électrons, négatifs, sont les seules particules qui passent d’un corps à l’autre pendant le frottement. En gagnant des électrons, la règle a plus de charges négatives que de positives. Perdre des électrons la rendrait positive ; les protons, dans les noyaux, ne se déplacent pas.',
            },
            {
              q: 'Un bâton de verre frotté avec de la soie devient positif. Que devient la soie ?',
              choix: [
                'Elle reste neutre',
                'Elle devient positive aussi',
                'Elle devient négative',
              ],
              bonne: 2,
              pourquoi:
                'Le verre devient positif en perdant des électrons ; ces électrons passent sur la soie, qui en a alors en excès : elle devient négative. Les électrons ne disparaissent pas, ils changent de corps ; les deux corps ne peuvent donc ni rester tous deux neutres, ni devenir tous deux positifs.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu expliques toute électrisation par un gain ou une perte d’électrons, sans jamais faire bouger des protons.',
        },
        bon: {
          notion: 'Expliquer l’électrisation par un transfert d’électrons',
          situation:
            'Moussa frotte une règle en plastique avec un chiffon de laine. La règle devient chargée négativement. Son professeur lui demande d’expliquer ce qui s’est passé au niveau des atomes.',
          etapes: [
            {
              consigne: 'Quelles particules ont changé de corps pendant le frottement ? Dans quel sens ?',
              reponse:
                'Des électrons sont passés du chiffon de laine à la règle en plastique.',
            },
            {
              consigne: 'Pourquoi la règle est-elle maintenant négative ?',
              reponse:
                'Elle a gagné des électrons : elle porte plus de charges négatives (électrons) que de charges positives (protons).',
            },
            {
              consigne: 'Quelle est la charge du chiffon de laine après le frottement ? Justifie.',
              reponse:
                'Le chiffon a perdu des électrons : il a plus de protons que d’électrons, il est chargé positivement.',
            },
            {
              consigne: 'Pourquoi dit-on que les protons n’ont pas bougé ?',
              reponse:
                'Les protons sont dans les noyaux des atomes, solidement liés ; le frottement ne déplace que des électrons, plus faciles à arracher.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ta réponse dit d’où partent les électrons, où ils vont, et en déduit le signe de chaque corps.',
        },
      },
      {
        partie: '3. Le courant électrique',
        debut: {
          qcm: [
            {
              q: 'Quel est le sens conventionnel du courant électrique dans un circuit ?',
              choix: [
                'De la borne − vers la borne + à l’extérieur du générateur',
                'De la borne + vers la borne − à l’extérieur du générateur',
                'Il change de sens à chaque lampe',
                'Il n’y a pas de sens dans un circuit fermé',
              ],
              bonne: 1,
              pourquoi:
                'Par convention, le courant sort par la borne + du générateur et revient par la borne −. De − vers +, c’est le sens de déplacement des électrons. Le sens ne change pas en traversant une lampe, et un courant continu a toujours un sens.',
            },
            {
              q: 'Dans un fil de cuivre parcouru par un courant, qu’est-ce qui se déplace ?',
              choix: [
                'Des protons, dans le sens du courant',
                'Des ions, dans les deux sens',
                'Des électrons, dans le sens du courant',
                'Des électrons, en sens inverse du courant',
              ],
              bonne: 3,
              pourquoi:
                'Dans un métal, le courant est un déplacement d’électrons libres, de la borne − vers la borne + à l’extérieur du générateur, c’est-à-dire en sens inverse du sens conventionnel. Les protons restent dans les noyaux ; les ions se déplacent dans les solutions, pas dans un fil de métal.',
            },
            {
              q: 'Comment branche-t-on un ampèremètre pour mesurer l’intensité du courant qui traverse une lampe ?',
              choix: [
                'En série avec la lampe',
                'En dérivation aux bornes de la lampe',
                'Directement aux bornes de la pile',
              ],
              bonne: 0,
              pourquoi:
                'Le courant doit traverser l’ampèremètre : on le place en série, dans la même boucle que la lampe. En dérivation, on branche un voltmètre. Brancher un ampèremètre directement sur la pile fait un court-circuit qui peut l’abîmer.',
            },
            {
              q: 'Un ampèremètre indique 250 mA. Combien cela fait-il en ampères ?',
              choix: ['25 A', '2,5 A', '0,25 A', '250 000 A'],
              bonne: 2,
              calcul: '250/1000',
              pourquoi:
                '1 A = 1 000 mA, donc 250 mA = 250 ÷ 1 000 = 0,25 A. 25 A et 2,5 A divisent par 10 ou 100 ; 250 000 A multiplie au lieu de diviser.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu indiques sur un schéma le sens du courant et celui des électrons sans les confondre, et que tu places l’ampèremètre en série.',
        },
        bon: {
          notion: 'Indiquer le sens du courant et mesurer son intensité',
          situation:
            'Au laboratoire du collège de Kédougou, Binta réalise un circuit avec une pile plate de 4,5 V, un interrupteur, une lampe et un ampèremètre. Interrupteur fermé, la lampe brille et l’ampèremètre indique 0,3 A.',
          etapes: [
            {
              consigne: 'Décris le sens conventionnel du courant dans ce circuit.',
              reponse:
                'Le courant sort de la pile par la borne +, traverse le circuit (interrupteur, lampe, ampèremètre) et rentre par la borne −.',
            },
            {
              consigne: 'Dans quel sens se déplacent les électrons dans les fils ? Justifie.',
              reponse:
                'De la borne − vers la borne +, à l’extérieur de la pile : les électrons sont négatifs, ils se déplacent en sens inverse du sens conventionnel du courant.',
            },
            {
              consigne: 'Comment l’ampèremètre est-il branché ? Par quelle borne le courant doit-il y entrer ?',
              reponse:
                'En série dans le circuit. Le courant doit entrer par la borne marquée A (ou mA) et sortir par la borne COM ; branché à l’envers, un ampèremètre numérique affiche une valeur négative et l’aiguille d’un ampèremètre à aiguille dévie du mauvais côté.',
            },
            {
              consigne: 'Exprime l’intensité mesurée en milliampères.',
              reponse: 'I = 0,3 A = 0,3 × 1 000 = 300 mA.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tes deux sens sont opposés (courant de + vers −, électrons de − vers +) et que tu trouves 300 mA.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> décrire l’électrisation par frottement et l’expliquer par un transfert d’électrons, puis connaître la nature et le sens du courant électrique et mesurer son intensité.</p>
<p><b>1. L’électrisation par frottement</b></p>
<p><b>La règle.</b> Un corps frotté (règle en plastique, peigne, ballon, bâton de verre) peut attirer de petits corps légers : il est <b>électrisé</b>, il porte une <b>charge électrique</b>. Il existe <b>deux sortes de charges</b> : <b>positives</b> (+) et <b>négatives</b> (&minus;). Deux corps portant des charges <b>de même signe se repoussent</b> ; deux corps portant des charges <b>de signes contraires s’attirent</b>. Un corps chargé attire aussi les corps neutres légers.</p>
<p><b>Pourquoi c’est important.</b> L’électrisation explique des faits de tous les jours : les cheveux qui se dressent sous le peigne, la petite décharge en touchant une poignée, et à grande échelle la <b>foudre</b>, décharge entre un nuage électrisé et le sol. <b>Sécurité :</b> pendant un orage, ne t’abrite pas sous un arbre isolé.</p>
<p><b>Attention à la confusion.</b> Une attraction ne prouve pas que les charges sont de signes contraires : un corps chargé attire aussi un corps neutre (les bouts de papier sont neutres). Seule la <b>répulsion</b> prouve que deux corps portent des charges de même signe.</p>
<p><b>Exemple travaillé.</b> Deux ballons frottés sur les cheveux, suspendus côte à côte, s’écartent : ils portent des charges de même signe. Une règle qui attire l’un des ballons porte une charge contraire, ou bien elle est neutre.</p>
<p><b>2. L’explication par les électrons</b></p>
<p><b>La règle.</b> Toute matière est faite d’<b>atomes</b>. Un atome comprend un <b>noyau</b>, qui contient des <b>protons</b> (charge positive) et des neutrons (sans charge), et des <b>électrons</b> (charge négative) qui se déplacent autour. Un atome a autant de protons que d’électrons : il est <b>électriquement neutre</b>. Pendant le frottement, des <b>électrons passent d’un corps à l’autre</b> : le corps qui <b>gagne</b> des électrons devient <b>négatif</b>, celui qui en <b>perd</b> devient <b>positif</b>.</p>
<p><b>Pourquoi c’est important.</b> Ce modèle explique pourquoi les deux corps frottés sont toujours chargés de signes contraires : les électrons ne disparaissent pas, ils changent de corps.</p>
<p><b>Attention à la confusion.</b> On croit souvent qu’un corps positif a « gagné des charges positives ». Non : les protons restent dans les noyaux, seuls les électrons se déplacent. Un corps positif a <b>perdu des électrons</b>.</p>
<p><b>Exemple travaillé.</b> On frotte une règle en plastique avec de la laine : la règle devient négative. Des électrons sont passés de la laine à la règle ; la laine, qui a perdu des électrons, est devenue positive.</p>
<p><b>3. Le courant électrique</b></p>
<p><b>La règle.</b> Dans un fil métallique, le <b>courant électrique</b> est un déplacement d’ensemble d’<b>électrons libres</b>. Par convention, le <b>sens du courant</b> va de la borne <b>+</b> vers la borne <b>&minus;</b> du générateur, à l’extérieur de celui-ci. Les électrons se déplacent en <b>sens inverse</b>, de &minus; vers +. (Dans une solution, ce sont des ions qui se déplacent.) L’<b>intensité</b> I du courant se mesure en <b>ampères</b> (A) avec un <b>ampèremètre</b> branché <b>en série</b> ; 1 A = 1&nbsp;000 mA.</p>
<svg viewBox="0 0 360 180" width="100%" role="img" aria-label="Circuit en série : une pile, un interrupteur fermé, une lampe et un ampèremètre. Le courant I sort par la borne plus de la pile et rentre par la borne moins ; les électrons circulent dans le sens inverse." font-family="sans-serif" font-size="13" text-anchor="middle"><path d="M40 78V30H188M212 30H320V71M320 99V140H195M165 140H40V92" fill="none" stroke="black" stroke-width="2"/><line x1="22" y1="78" x2="58" y2="78" stroke="black" stroke-width="2"/><line x1="31" y1="92" x2="49" y2="92" stroke="black" stroke-width="5"/><text x="68" y="82">+</text><text x="68" y="100">&minus;</text><circle cx="200" cy="30" r="12" fill="none" stroke="black" stroke-width="2"/><line x1="192" y1="22" x2="208" y2="38" stroke="black"/><line x1="208" y1="22" x2="192" y2="38" stroke="black"/><circle cx="320" cy="85" r="14" fill="none" stroke="black" stroke-width="2"/><text x="320" y="90">A</text><circle cx="165" cy="140" r="3" fill="black"/><circle cx="195" cy="140" r="3" fill="black"/><line x1="165" y1="140" x2="195" y2="140" stroke="black" stroke-width="2"/><polygon points="128,30 116,24 116,36" fill="black"/><text x="116" y="18">I</text><polygon points="262,140 274,134 274,146" fill="black"/><text x="270" y="130">I</text><line x1="90" y1="160" x2="140" y2="160" stroke="black"/><polygon points="150,160 140,155 140,165" fill="black"/><text x="115" y="174">électrons</text><text x="200" y="60">lampe</text><text x="180" y="128">interrupteur</text><text x="20" y="60">pile</text></svg>
<p><b>Pourquoi c’est important.</b> Le sens du courant sert à brancher correctement les appareils : un ampèremètre se branche en série, le courant entrant par sa borne A (ou mA) et sortant par sa borne COM.</p>
<p><b>Attention à la confusion.</b> Le sens conventionnel du courant n’est <b>pas</b> le sens de déplacement des électrons : ils sont opposés (figure). Autre erreur : brancher l’ampèremètre en dérivation, ou directement sur la pile, ce qui provoque un court-circuit.</p>
<p><b>Exemple travaillé.</b> Dans le circuit de la figure, l’ampèremètre indique 0,3 A, soit 0,3 &times; 1&nbsp;000 = 300 mA. Le courant part de la borne + de la pile, traverse la lampe puis l’ampèremètre et rentre par la borne &minus; ; les électrons font le chemin inverse.</p>
<p><b>Au BFEM.</b> On décrit une expérience (règle frottée, pendule électrostatique, c’est-à-dire une petite boule légère suspendue à un fil, ballons) et l’on demande de nommer le phénomène, de l’expliquer par les électrons et de donner le signe des charges ; ou l’on donne un circuit où il faut indiquer le sens du courant et celui des électrons, et convertir une intensité. Les points se perdent quand on fait bouger des protons, quand on confond les deux sens, et quand on conclut d’une simple attraction que les charges sont contraires.</p>
<p><b>À retenir</b></p><ul><li>Deux sortes de charges ; même signe : répulsion ; signes contraires : attraction.</li><li>Électrisation : transfert d’électrons ; gain d’électrons, corps négatif ; perte d’électrons, corps positif.</li><li>Courant dans un métal : déplacement d’électrons ; sens conventionnel de + vers &minus; à l’extérieur du générateur, électrons en sens inverse.</li><li>Intensité en ampères, ampèremètre en série ; 1 A = 1&nbsp;000 mA.</li><li><b>Erreur qui coûte des points :</b> dire qu’un corps positif a gagné des protons. Il a perdu des électrons.</li><li><b>Erreur qui coûte des points :</b> dessiner les électrons dans le sens du courant. Ils vont de &minus; vers + dans les fils.</li><li><b>Erreur qui coûte des points :</b> conclure d’une attraction que les deux corps sont chargés. Un corps neutre léger est aussi attiré.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. On frotte un bâton de verre avec un morceau de soie ; le bâton devient chargé positivement. On l’approche d’une petite boule légère A suspendue à un fil : la boule est repoussée. a) Nomme le phénomène subi par le bâton. b) Explique, à l’aide des électrons, la charge du bâton et celle de la soie. c) Quel est le signe de la charge de la boule A ? Justifie. d) Dans un fil de cuivre relié à une pile, dans quel sens se déplacent les électrons ?</p>
<p><b>Corrigé.</b> a) Le bâton a été électrisé par frottement.</p>
<p>b) Pendant le frottement, des électrons sont passés du verre à la soie. Le verre, qui a perdu des électrons, a plus de protons que d’électrons : il est positif. La soie a gagné ces électrons : elle est négative.</p>
<p>c) La boule est repoussée par le bâton positif : deux corps qui se repoussent portent des charges de même signe. La boule A est donc chargée positivement. (Une attraction n’aurait pas permis de conclure, car une boule neutre est aussi attirée.)</p>
<p>d) Les électrons se déplacent de la borne &minus; vers la borne + de la pile, à l’extérieur de celle-ci, en sens inverse du sens conventionnel du courant.</p>`,
  questions: [
    {
      q: riche`<p>Deux corps se repoussent. Que peut-on dire de leurs charges ? Et s’ils s’attiraient ?</p>`,
      r: riche`<p>S’ils se repoussent, ils sont tous deux chargés, et leurs charges sont de même signe. S’ils s’attirent, on ne peut pas conclure aussi sûrement : ils portent des charges de signes contraires, ou bien l’un est chargé et l’autre neutre (un corps chargé attire aussi les corps neutres légers).</p>`,
    },
    {
      q: riche`<p>Explique pourquoi une règle en plastique frottée avec de la laine devient négative.</p>`,
      r: riche`<p>Pendant le frottement, des électrons passent de la laine à la règle. La règle a alors plus d’électrons (charges négatives) que de protons (charges positives) : elle est chargée négativement. La laine, qui a perdu des électrons, devient positive.</p>`,
    },
    {
      q: riche`<p>Donne le sens conventionnel du courant et le sens de déplacement des électrons dans les fils d’un circuit.</p>`,
      r: riche`<p>Le courant va, par convention, de la borne + vers la borne &minus; du générateur, à l’extérieur de celui-ci. Les électrons se déplacent en sens inverse, de la borne &minus; vers la borne +.</p>`,
    },
  ],
} satisfies Chapitre;
