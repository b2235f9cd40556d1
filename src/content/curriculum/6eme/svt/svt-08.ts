import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-08',
  titre: 'Comment obtenir une nouvelle plante ?',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. De la fleur à la graine',
        debut: {
          qcm: [
            {
              q: 'Quelle partie de la fleur produit le pollen ?',
              choix: ['les étamines', 'les pétales', 'le pistil', 'les sépales'],
              bonne: 0,
              pourquoi: 'Le pollen, une fine poudre souvent jaune, est produit au sommet des étamines. Le pistil reçoit le pollen et contient les ovules ; les pétales attirent les insectes ; les sépales protègent le bouton de fleur.',
            },
            {
              q: 'Après la fécondation, que devient l’ovaire de la fleur ?',
              choix: ['la graine', 'le fruit', 'la racine'],
              bonne: 1,
              pourquoi: 'L’ovaire grossit et devient le fruit ; les ovules qu’il contient deviennent les graines. La graine est donc dans le fruit, elle n’est pas le fruit. La fleur ne donne jamais de racine.',
            },
            {
              q: 'La tomate et le gombo, qu’on appelle souvent des légumes, sont pour le biologiste :',
              choix: ['des racines', 'des tiges', 'des feuilles', 'des fruits'],
              bonne: 3,
              pourquoi: 'La tomate et le gombo viennent de l’ovaire d’une fleur et contiennent des graines : ce sont des fruits. « Légume » est un mot de la cuisine, pas de la biologie. Une racine, une tige ou une feuille ne contiennent pas de graines.',
            },
            {
              q: 'Comment s’appelle le transport du pollen des étamines jusqu’au pistil ?',
              choix: ['la germination', 'la fécondation', 'la pollinisation'],
              bonne: 2,
              pourquoi: 'Le transport du pollen, par le vent ou par les insectes comme l’abeille, est la pollinisation. La fécondation vient après : c’est l’union du pollen et de l’ovule. La germination est le réveil d’une graine qui donne une jeune plante.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire ce que deviennent l’ovaire et les ovules.',
        },
        bon: {
          notion: 'Relier les parties de la fleur au fruit et aux graines.',
          situation: 'Document. Pendant la saison sèche, Seynabou observe un manguier en fleurs dans la cour. Des abeilles vont de fleur en fleur et se couvrent de poudre jaune. Quelques semaines plus tard, à la place de certaines fleurs, elle voit de petites mangues vertes. En ouvrant une mangue mûre, elle trouve un gros noyau, et dans ce noyau une graine.',
          etapes: [
            {
              consigne: 'Comment s’appelle la poudre jaune, et quel rôle jouent les abeilles ?',
              reponse: 'C’est le pollen. En allant de fleur en fleur, les abeilles transportent le pollen des étamines jusqu’au pistil : elles assurent la pollinisation.',
            },
            {
              consigne: 'Quelle partie de la fleur est devenue la mangue ?',
              reponse: 'L’ovaire du pistil, qui a grossi après la fécondation : la mangue est un fruit.',
            },
            {
              consigne: 'D’où vient la graine trouvée dans le noyau ?',
              reponse: 'C’est un ovule de l’ovaire, fécondé, qui est devenu la graine.',
            },
            {
              consigne: 'Conclus : comment cette graine peut-elle donner un nouveau manguier ?',
              reponse: 'Semée dans un sol humide, la graine germe et donne un jeune manguier : c’est une reproduction par graine, après la fleur et la fécondation.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu emploies les mots pollen, pollinisation, ovaire, fruit, ovule et graine à leur place.',
        },
      },
      {
        partie: '2. La multiplication végétative naturelle',
        debut: {
          qcm: [
            {
              q: 'Un oignon oublié dans un coin de la cuisine fait pousser des feuilles vertes. C’est :',
              choix: [
                'une multiplication végétative',
                'la germination d’une graine cachée',
                'une pollinisation',
              ],
              bonne: 0,
              pourquoi: 'Le bulbe d’oignon, un organe de réserve, donne une nouvelle plante sans fleur ni graine : c’est une multiplication végétative. Il n’y a pas de graine dans le bulbe, et la pollinisation concerne les fleurs.',
            },
            {
              q: 'Les « yeux » d’une pomme de terre sont :',
              choix: ['des graines', 'des bourgeons', 'des racines'],
              bonne: 1,
              pourquoi: 'Les yeux sont des bourgeons : chacun peut donner une nouvelle tige. La pomme de terre est un tubercule, une tige souterraine gonflée de réserves. Elle ne contient ni graines ni racines à la place des yeux.',
            },
            {
              q: 'Par quoi le bananier se multiplie-t-il le plus souvent ?',
              choix: [
                'par les graines de ses bananes',
                'par des rejets qui poussent à son pied',
                'par ses grandes feuilles tombées',
              ],
              bonne: 1,
              pourquoi: 'Au pied du bananier poussent des rejets, de jeunes pousses que l’on sépare et que l’on replante. Les bananes que l’on mange n’ont presque pas de graines capables de germer, et une feuille tombée ne donne pas de plante.',
            },
            {
              q: 'Une plante obtenue par multiplication végétative est :',
              choix: [
                'toujours plus petite que la plante mère',
                'une plante d’une autre espèce',
                'identique à la plante mère',
              ],
              bonne: 2,
              pourquoi: 'Elle vient d’un morceau de la plante mère, sans fécondation : elle a les mêmes caractères que la plante mère. Elle grandit normalement et reste de la même espèce.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois organes qui donnent une nouvelle plante sans graine.',
        },
        bon: {
          notion: 'Reconnaître une multiplication végétative naturelle à partir d’une observation.',
          situation: 'Document. Awa laisse une pomme de terre et un oignon pendant trois semaines dans un panier, à l’ombre. Sur la pomme de terre, des pousses blanches sortent des petits creux appelés yeux. L’oignon fait sortir des feuilles vertes par le haut et de petites racines par le bas. Awa plante les deux dans le jardin : chacun donne une nouvelle plante.',
          etapes: [
            {
              consigne: 'Relève d’où sortent les pousses sur la pomme de terre et sur l’oignon.',
              reponse: 'Sur la pomme de terre, des yeux ; sur l’oignon, du haut du bulbe (les feuilles) et du bas (les racines).',
            },
            {
              consigne: 'Que sont les yeux de la pomme de terre ?',
              reponse: 'Des bourgeons : chacun peut donner une nouvelle tige.',
            },
            {
              consigne: 'Ces nouvelles plantes viennent-elles de graines ? Justifie.',
              reponse: 'Non : elles viennent d’un organe de la plante mère (un tubercule, un bulbe), sans fleur ni graine. C’est une multiplication végétative.',
            },
            {
              consigne: 'Conclus : pourquoi ces organes peuvent-ils donner une plante ?',
              reponse: 'Parce qu’ils portent des bourgeons et contiennent des réserves qui nourrissent les jeunes pousses jusqu’à ce qu’elles aient des feuilles vertes.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes bourgeon, tubercule et bulbe, et que tu dis que la nouvelle plante ne vient pas d’une graine.',
        },
      },
      {
        partie: '3. Bouturage, marcottage et greffage',
        debut: {
          qcm: [
            {
              q: 'Pour multiplier le manioc, le paysan plante en terre des morceaux de tige. C’est :',
              choix: ['un greffage', 'un bouturage', 'un marcottage'],
              bonne: 1,
              pourquoi: 'Planter un morceau de tige coupé, qui fait des racines et devient une plante, c’est le bouturage. Le marcottage fait raciner un rameau encore attaché à la plante mère ; le greffage fixe un morceau d’une plante sur une autre.',
            },
            {
              q: 'Dans le greffage d’un manguier, le greffon est :',
              choix: [
                'le jeune plant qui porte les racines',
                'le rameau de la variété choisie',
                'le lien qui serre la greffe',
              ],
              bonne: 1,
              pourquoi: 'Le greffon est le morceau de rameau pris sur un manguier de la variété que l’on veut, par exemple Kent. Le jeune plant qui porte les racines est le porte-greffe, et le lien sert seulement à tenir les deux parties serrées.',
            },
            {
              q: 'On greffe un rameau de manguier Kent sur un jeune manguier né d’une graine quelconque. Quelles mangues donnera la partie greffée ?',
              choix: ['des mangues Kent', 'des mangues du porte-greffe', 'un mélange des deux'],
              bonne: 0,
              pourquoi: 'Les fruits poussent sur les branches issues du greffon : elles ont les caractères de la variété Kent. Le porte-greffe fournit les racines et la sève brute, mais il ne change pas les mangues du greffon.',
            },
            {
              q: 'Quel est l’avantage du bouturage sur le semis de graines ?',
              choix: [
                'Il donne des plantes qui n’ont jamais besoin d’eau',
                'Il donne toujours des plantes plus grandes',
                'Il donne des plantes identiques à la plante mère',
              ],
              bonne: 2,
              pourquoi: 'La bouture est un morceau de la plante mère : la nouvelle plante a les mêmes caractères qu’elle. Une plante issue de graine peut être différente. La bouture a besoin d’eau comme toute plante, et elle ne devient pas forcément plus grande.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais distinguer greffon et porte-greffe.',
        },
        bon: {
          notion: 'Expliquer le greffage du manguier.',
          situation: 'Document. À Sangalkam, un pépiniériste sème des noyaux de mangues ordinaires. Quand les jeunes plants ont quelques mois, il coupe sur un manguier Kent un petit rameau portant des bourgeons. Il fait une fente dans la tige d’un jeune plant, y glisse le rameau, et serre le tout avec un ruban plastique. Quelques semaines plus tard, les bourgeons du rameau donnent de nouvelles feuilles.',
          etapes: [
            {
              consigne: 'Nomme le porte-greffe et le greffon dans ce document.',
              reponse: 'Le porte-greffe est le jeune plant né d’un noyau de mangue ordinaire ; le greffon est le rameau coupé sur le manguier Kent.',
            },
            {
              consigne: 'Quel est le rôle du porte-greffe ?',
              reponse: 'Il apporte ses racines : il puise l’eau et les sels minéraux du sol et les fait monter jusqu’au greffon (la sève brute). Les feuilles du greffon fabriquent ensuite la matière de l’arbre.',
            },
            {
              consigne: 'Quelles mangues donnera ce manguier greffé ? Justifie.',
              reponse: 'Des mangues Kent, car les branches qui portent les fruits viennent du greffon, pris sur un manguier Kent.',
            },
            {
              consigne: 'Conclus : pourquoi le pépiniériste greffe-t-il au lieu de semer directement des noyaux de Kent ?',
              reponse: 'Parce qu’un noyau de Kent ne donne pas toujours un arbre aux mangues Kent, alors que le greffage reproduit sûrement la variété choisie (et l’arbre greffé donne souvent des fruits plus tôt).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu nommes sans te tromper le porte-greffe et le greffon, et que tu expliques pourquoi les mangues sont des Kent.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître les deux façons d’obtenir une nouvelle plante, par la graine ou à partir d’un morceau de plante, et savoir expliquer les techniques des paysans et des pépiniéristes : bouturage, marcottage, greffage.</p>
<p><b>1. De la fleur à la graine</b></p>
<p><b>La règle.</b> Beaucoup de plantes se reproduisent par des <b>graines</b>, qui viennent des <b>fleurs</b>. Une fleur complète a quatre sortes de pièces :</p>
<ul><li>les <b>sépales</b>, verts, qui protègent le bouton ;</li><li>les <b>pétales</b>, souvent colorés, qui attirent les insectes ;</li><li>les <b>étamines</b>, qui produisent le <b>pollen</b> ;</li><li>le <b>pistil</b>, au centre : en haut le stigmate, qui reçoit le pollen ; au milieu le style, un tube fin ; en bas l’<b>ovaire</b>, qui contient les <b>ovules</b>.</li></ul>
<svg viewBox="0 40 360 160" width="100%" role="img" aria-label="Coupe d’une fleur : sépales à la base, pétales sur les côtés, étamines avec le pollen, et au centre le pistil : stigmate en haut, style au milieu, ovaire en bas contenant des ovules." font-family="sans-serif" font-size="11"><g fill="none" stroke="black" stroke-width="1.5"><line x1="180" y1="192" x2="180" y2="158"/><ellipse cx="180" cy="135" rx="16" ry="22"/><line x1="180" y1="113" x2="180" y2="72"/><ellipse cx="180" cy="68" rx="7" ry="4"/><line x1="168" y1="152" x2="150" y2="90"/><line x1="192" y1="152" x2="210" y2="90"/><ellipse cx="148" cy="82" rx="4" ry="8"/><ellipse cx="212" cy="82" rx="4" ry="8"/><path d="M165 155Q110 130 112 60Q140 90 165 150"/><path d="M195 155Q250 130 248 60Q220 90 195 150"/><path d="M168 160Q140 166 128 150M192 160Q220 166 232 150"/></g><circle cx="175" cy="128" r="3"/><circle cx="185" cy="137" r="3"/><circle cx="176" cy="145" r="3"/><g stroke="black"><line x1="74" y1="76" x2="116" y2="80"/><line x1="74" y1="104" x2="150" y2="100"/><line x1="98" y1="164" x2="132" y2="155"/><line x1="258" y1="64" x2="189" y2="68"/><line x1="258" y1="96" x2="181" y2="96"/><line x1="258" y1="130" x2="197" y2="133"/><line x1="258" y1="156" x2="188" y2="139"/></g><text x="70" y="80" text-anchor="end">pétale</text><text x="70" y="108" text-anchor="end">étamine</text><text x="70" y="120" text-anchor="end">(pollen)</text><text x="94" y="168" text-anchor="end">sépale</text><text x="262" y="68">stigmate</text><text x="262" y="100">style</text><path d="M314 58H319V160H314" fill="none" stroke="black"/><text x="322" y="113">pistil</text><text x="262" y="134">ovaire</text><text x="262" y="160">ovule</text></svg>
<p>Le pollen est transporté des étamines au pistil par le vent ou par les insectes : c’est la <b>pollinisation</b>. Puis le pollen s’unit à un ovule : c’est la <b>fécondation</b>. Ensuite, l’<b>ovaire devient le fruit</b> et les <b>ovules deviennent les graines</b>. Semée, une graine germe et donne une nouvelle plante : c’est la <b>reproduction sexuée</b>.</p>
<p><b>Pourquoi c’est important.</b> Sans pollinisation, pas de fruits : les abeilles qui butinent les fleurs du manguier ou de l’anacardier aident les récoltes. C’est aussi pour cela qu’il faut protéger les abeilles.</p>
<p><b>Attention à la confusion.</b> Pour le biologiste, un <b>fruit</b> est ce qui vient de l’ovaire et contient des graines. La tomate, le gombo et le piment sont donc des fruits, même si on les appelle légumes ; la gousse d’arachide est aussi un fruit. Et la graine n’est pas le fruit : elle est <b>dans</b> le fruit.</p>
<p><b>Exemple travaillé.</b> Le bissap est une plante à fleurs. Les parties rouges et charnues qu’on utilise pour la boisson sont ses sépales, qui grossissent autour du fruit. Le fruit, au centre, contient les graines que l’on sème l’année suivante.</p>
<p><b>2. La multiplication végétative naturelle</b></p>
<p><b>La règle.</b> Certaines plantes donnent aussi de nouvelles plantes <b>sans fleur ni graine</b>, à partir d’un organe qui porte des <b>bourgeons</b> et des réserves : c’est la <b>multiplication végétative</b>. Par exemple :</p>
<ul><li>le <b>tubercule</b> de la pomme de terre, dont les « yeux » sont des bourgeons ;</li><li>le <b>bulbe</b> de l’oignon et de l’ail ;</li><li>les <b>rejets</b> qui poussent au pied du bananier ;</li><li>la racine de la patate douce, qui peut faire de nouvelles pousses.</li></ul>
<p>La nouvelle plante est <b>identique à la plante mère</b> : elle a les mêmes caractères, car elle vient d’un morceau de celle-ci.</p>
<p><b>Pourquoi c’est important.</b> Les maraîchers des Niayes plantent des tubercules de pomme de terre, et les paysans de Casamance replantent les rejets de bananier : la récolte vient plus vite et ressemble à la plante mère.</p>
<p><b>Attention à la confusion.</b> La pomme de terre n’est pas une racine : c’est une tige souterraine gonflée de réserves, et ses yeux sont des bourgeons. La patate douce, elle, est bien une racine. Et il n’y a aucune graine dans un bulbe ou un tubercule.</p>
<p><b>Exemple travaillé.</b> Un oignon oublié dans la cuisine fait sortir des feuilles vertes par le haut et des racines par le bas. Planté, il donne une nouvelle plante : c’est une multiplication végétative à partir d’un bulbe.</p>
<p><b>3. Bouturage, marcottage et greffage</b></p>
<p><b>La règle.</b> L’Homme utilise la multiplication végétative pour obtenir vite des plantes identiques à une bonne plante mère :</p>
<ul><li>le <b>bouturage</b> : on plante un morceau de tige, la bouture, qui fait des racines ; c’est ainsi qu’on multiplie le manioc ;</li><li>le <b>marcottage</b> : on enterre une partie d’un rameau encore attaché à la plante mère ; quand il a des racines, on le coupe et on le replante ;</li><li>le <b>greffage</b> : on fixe un morceau de rameau d’une bonne variété, le <b>greffon</b>, sur un jeune plant enraciné, le <b>porte-greffe</b>. Les pépiniéristes greffent ainsi les manguiers (variétés Kent, Keitt) et les agrumes.</li></ul>
<p><b>Pourquoi c’est important.</b> Un noyau de mangue Kent ne donne pas toujours un arbre aux mangues Kent. Le greffage reproduit sûrement la variété choisie, et l’arbre greffé donne souvent ses fruits plus tôt.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas greffon et porte-greffe. Le <b>porte-greffe</b> donne les racines ; le <b>greffon</b> donne les branches, donc les fruits. Les mangues ont les caractères du greffon.</p>
<p><b>Exemple travaillé.</b> Un paysan de Kolda plante au début des pluies des morceaux de tige de manioc de 20 cm. Quelques semaines plus tard, chaque morceau a des racines et des feuilles. C’est un bouturage : chaque nouveau pied est identique au pied de manioc d’où vient la tige.</p>
<p><b>En devoir.</b> On te demande souvent de légender une fleur, de dire ce que deviennent l’ovaire et les ovules, ou de reconnaître une technique (bouturage, marcottage, greffage) à partir d’un texte. Justifie toujours par ce que dit le document.</p>
<p><b>À retenir</b></p><ul><li>Reproduction sexuée : fleur, pollinisation, fécondation ; l’ovaire devient le fruit, les ovules deviennent les graines ; la graine germe et donne une nouvelle plante.</li><li>Multiplication végétative : une nouvelle plante, identique à la plante mère, naît d’un organe qui porte des bourgeons (tubercule, bulbe, rejet) ou d’un morceau de tige (bouturage, marcottage, greffage).</li><li>Dans le greffage, les fruits ont les caractères du greffon ; le porte-greffe apporte les racines.</li><li><b>Erreur qui coûte des points :</b> confondre pollinisation (transport du pollen) et fécondation (union du pollen et de l’ovule).</li><li><b>Erreur qui coûte des points :</b> dire que la graine devient le fruit, ou que la tomate n’est pas un fruit.</li><li><b>Erreur qui coûte des points :</b> inverser greffon et porte-greffe.</li></ul>
<p><b>Exercice corrigé.</b> Document : l’arachide porte de petites fleurs jaunes, au-dessus du sol. Après la fécondation, la fleur fane ; l’ovaire est alors poussé par une tige fine qui s’allonge, se courbe vers le sol et s’y enfonce. C’est sous la terre que l’ovaire grossit et devient une gousse, qui contient en général deux graines. Pour la saison suivante, le paysan sème les graines.</p>
<p>1. La gousse d’arachide est-elle une racine ou un fruit ? Justifie. 2. D’où viennent les graines ? 3. Le paysan obtient-il ses nouvelles plantes par reproduction sexuée ou par multiplication végétative ? Justifie.</p>
<p><b>Corrigé.</b> 1. La gousse est un fruit : elle vient de l’ovaire de la fleur, qui a grossi après la fécondation, et elle contient des graines. Elle pousse sous terre, mais ce n’est pas une racine.</p>
<p>2. Les graines viennent des ovules contenus dans l’ovaire, qui ont été fécondés.</p>
<p>3. Par reproduction sexuée : les nouvelles plantes viennent de graines, formées après la fleur et la fécondation.</p>`,
  questions: [
    {
      q: riche`<p>Nomme les quatre sortes de pièces d’une fleur et dis ce que deviennent l’ovaire et les ovules après la fécondation.</p>`,
      r: riche`<p>Les sépales, les pétales, les étamines (qui produisent le pollen) et le pistil (stigmate, style et ovaire contenant les ovules). Après la fécondation, l’ovaire devient le fruit et les ovules deviennent les graines.</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que la multiplication végétative ? Donne deux exemples naturels.</p>`,
      r: riche`<p>C’est la formation d’une nouvelle plante, identique à la plante mère, à partir d’un organe ou d’un morceau de la plante, sans fleur ni graine. Exemples : les yeux du tubercule de pomme de terre, le bulbe d’oignon, les rejets du bananier.</p>`,
    },
    {
      q: riche`<p>Dans le greffage d’un manguier, qu’est-ce que le greffon et le porte-greffe ? Quelles mangues donnera l’arbre ?</p>`,
      r: riche`<p>Le greffon est le rameau pris sur un manguier de la variété choisie (par exemple Kent) ; le porte-greffe est le jeune plant enraciné sur lequel on le fixe. L’arbre donnera des mangues de la variété du greffon, car les branches qui portent les fruits viennent du greffon.</p>`,
    },
  ],
} satisfies Chapitre;
