import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'arts-08',
  titre: 'Le modelage',
  methodeId: 'pratique-artistique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Modeler un volume réel',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que modeler ?',
              choix: [
                'Enlever des morceaux d’un bloc de bois dur',
                'Façonner une matière molle avec les mains',
                'Dessiner un volume avec des ombres',
                'Coller des papiers sur un carton',
              ],
              bonne: 1,
              pourquoi:
                'Modeler, c’est donner forme à une matière molle (argile, pâte à sel) en la pressant, en la pinçant, en ajoutant de la matière. Enlever des morceaux d’un bloc, c’est tailler. Dessiner des ombres donne l’illusion du volume, et coller des papiers, c’est un collage.',
            },
            {
              q: 'Un sculpteur du village artisanal de Soumbédioune creuse un masque dans un bloc de bois. Que fait-il ?',
              choix: [
                'Il modèle : il ajoute de la matière',
                'Il fait un collage de morceaux de bois',
                'Il taille : il enlève de la matière',
              ],
              bonne: 2,
              pourquoi:
                'Le sculpteur sur bois taille : il enlève des copeaux jusqu’à faire apparaître la forme, et ce qu’il a enlevé ne se remet pas. En modelage, au contraire, on ajoute et on pousse la matière. Un collage assemble des morceaux, ce n’est pas le cas ici.',
            },
            {
              q: 'Comment appelle-t-on une sculpture dont on peut faire le tour ?',
              choix: ['Une ronde-bosse', 'Un bas-relief', 'Une frise', 'Un aplat'],
              bonne: 0,
              pourquoi:
                'Une ronde-bosse se regarde de tous les côtés : on en fait le tour. Un bas-relief sort d’un fond plat et se regarde de face. Une frise est un motif répété sur une bande, et un aplat une surface de couleur unie.',
            },
            {
              q: 'Quelle est la différence entre le volume d’un dessin et celui d’un modelage ?',
              choix: [
                'Le dessin a plus de volume que le modelage',
                'Aucune : les deux sont plats sur la table',
                'Le modelage n’a que deux dimensions',
                'Le modelage a un volume réel, qu’on touche',
              ],
              bonne: 3,
              pourquoi:
                'Le modelage a un vrai volume, en trois dimensions : on peut le toucher et en faire le tour. Un dessin est plat ; son volume n’est qu’une illusion créée par les ombres. Le modelage n’est donc ni plat ni à deux dimensions.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus modeler et tailler.',
        },
        bon: {
          notion: 'Modeler une petite ronde-bosse à partir d’une seule boule',
          situation:
            'Le professeur donne à chaque élève une boule d’argile de la taille d’une orange. Sujet : une tortue, que l’on doit pouvoir regarder de tous les côtés.',
          etapes: [
            {
              consigne: 'Prépare la terre avant de modeler. Que fais-tu ?',
              reponse:
                'On malaxe la terre avec les mains pour la rendre souple et chasser les bulles d’air. Si elle se fend, on ajoute très peu d’eau ; si elle colle aux doigts, on la laisse sécher un peu à l’air.',
            },
            {
              consigne: 'Forme le corps de la tortue sans ajouter de morceaux.',
              reponse:
                'On arrondit la boule en demi-sphère pour la carapace, aplatie dessous. On tire la terre avec les doigts pour faire sortir la tête et les quatre pattes, sans les coller : elles restent solides.',
            },
            {
              consigne: 'Ajoute les détails de la carapace et de la tête.',
              reponse:
                'Avec la pointe d’un bâtonnet, on trace les écailles de la carapace en petits polygones, puis les yeux et la bouche. On trace sans creuser trop profond.',
            },
            {
              consigne: 'Tourne ta tortue. Que vérifies-tu ?',
              reponse:
                'On la regarde de face, de profil, de dos et de dessus : elle doit être réussie de tous les côtés, car c’est une ronde-bosse. On lisse les fissures avec un doigt à peine humide.',
            },
          ],
          critere:
            'Ta tortue est réussie quand elle tient debout toute seule, qu’elle est reconnaissable de tous les côtés et que la tête et les pattes, tirées de la boule, ne se détachent pas.',
        },
      },
      {
        partie: '2. Pincer, monter en colombins, travailler la plaque',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’un colombin ?',
              choix: [
                'Une boule de terre creusée au pouce',
                'Une plaque de terre bien aplatie',
                'Un boudin de terre roulé à la main',
                'Un outil de bois pour lisser',
              ],
              bonne: 2,
              pourquoi:
                'Le colombin est un boudin de terre, roulé sous les mains sur la table ; on empile les colombins pour monter un pot. La boule creusée au pouce sert au pincement, la plaque est une galette aplatie, et l’outil de bois ou de métal pour lisser s’appelle une estèque.',
            },
            {
              q: 'Pour faire un petit bol à partir d’une boule de terre, quelle technique choisis-tu ?',
              choix: [
                'Le pincement entre le pouce et les doigts',
                'La taille au couteau dans un bloc sec',
                'Le collage de papiers sur la boule',
              ],
              bonne: 0,
              pourquoi:
                'On enfonce le pouce au centre de la boule, puis on pince la paroi en tournant : elle s’amincit et s’élargit en bol. La taille enlève de la matière dans un bloc dur, et le collage n’est pas une technique de modelage.',
            },
            {
              q: 'Pourquoi les colombins d’un pot doivent-ils avoir à peu près la même épaisseur ?',
              choix: [
                'Pour que le pot soit plus lourd',
                'Pour pouvoir les compter plus vite',
                'Pour que le pot change de couleur',
                'Pour une paroi régulière et solide',
              ],
              bonne: 3,
              pourquoi:
                'Des colombins de même épaisseur donnent une paroi régulière, qui sèche de la même façon partout et ne se fend pas. Le poids, le comptage et la couleur n’ont rien à voir avec cette règle.',
            },
            {
              q: 'Ta terre se fend dès que tu la plies. Que lui manque-t-il ?',
              choix: ['Du sable sec', 'Un peu d’eau', 'Du sel fin', 'Du soleil'],
              bonne: 1,
              pourquoi:
                'Une terre qui se fend est trop sèche : on ajoute un peu d’eau et on la malaxe. Le sable sec et le soleil la sècheraient encore plus. Le sel sert à la pâte à sel, pas à assouplir l’argile.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais décrire les trois techniques : pincement, colombins, plaque.',
        },
        bon: {
          notion: 'Monter un petit pot en colombins',
          situation:
            'Tu fabriques un petit pot à crayons en argile, d’environ 8 cm de haut, en montant des colombins. Si tu n’as pas d’argile, tu peux faire de la pâte à sel.',
          etapes: [
            {
              consigne: 'Si tu n’as pas d’argile, comment prépares-tu la pâte à sel ?',
              reponse:
                'On mélange 2 verres de farine et 1 verre de sel fin, puis on ajoute peu à peu 1 verre d’eau tiède, en pétrissant jusqu’à obtenir une pâte souple qui ne colle pas aux doigts.',
            },
            {
              consigne: 'Prépare le fond du pot.',
              reponse:
                'On aplatit une boule en galette d’environ 1 cm d’épaisseur, et on la découpe en rond, par exemple en s’aidant d’un verre retourné.',
            },
            {
              consigne: 'Roule les colombins et monte la paroi.',
              reponse:
                'On roule des boudins d’environ 1 cm d’épaisseur, tous pareils. On pose le premier sur le bord du fond, on le soude en tirant un peu de terre vers le bas, puis on empile les suivants, en soudant chaque rang au précédent.',
            },
            {
              consigne: 'Finis le pot. Lisses-tu l’intérieur, l’extérieur, ou les deux ?',
              reponse:
                'On lisse au moins l’intérieur avec le doigt, pour bien souder les rangs. À l’extérieur, on peut lisser aussi, ou laisser voir les colombins comme décor. On arrête à environ 8 cm et on égalise le bord.',
            },
          ],
          critere:
            'Ton pot est réussi quand il tient droit, que la paroi est régulière et sans trou, que les rangs sont bien soudés à l’intérieur et qu’il mesure environ 8 cm.',
        },
      },
      {
        partie: '3. Assembler, décorer et faire sécher',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que la barbotine ?',
              choix: [
                'Un vernis brillant pour la fin',
                'De la terre délayée dans l’eau',
                'Un outil pointu pour couper',
                'Une sorte de four de potier',
              ],
              bonne: 1,
              pourquoi:
                'La barbotine est de la terre délayée dans l’eau, épaisse comme une crème : elle sert de colle entre deux morceaux de terre. Ce n’est ni un vernis, ni un outil, ni un four.',
            },
            {
              q: 'Avant d’assembler deux morceaux de terre, que fais-tu ?',
              choix: [
                'Je les pose l’un contre l’autre, simplement',
                'Je les fais sécher au soleil avant',
                'Je strie et j’ajoute de la barbotine',
                'Je les trempe longuement dans l’eau',
              ],
              bonne: 2,
              pourquoi:
                'On strie les deux surfaces (petits traits croisés), on y met de la barbotine, puis on presse et on lisse : les morceaux restent soudés. Posés simplement, ils se détachent en séchant. Secs, ils ne collent plus ; trempés, ils s’effondrent.',
            },
            {
              q: 'Pourquoi faut-il faire sécher un modelage lentement, à l’ombre ?',
              choix: [
                'Pour éviter qu’il se fende',
                'Pour qu’il change de couleur',
                'Pour qu’il grandisse un peu',
                'Pour qu’il reste mou plus longtemps',
              ],
              bonne: 0,
              pourquoi:
                'En plein soleil, l’extérieur sèche trop vite alors que l’intérieur est encore humide : la pièce se fend. À l’ombre, elle sèche partout au même rythme. La couleur change un peu en séchant, mais ce n’est pas la raison ; et la terre rétrécit au lieu de grandir.',
            },
            {
              q: 'Tu appuies un coquillage dans la terre molle pour décorer ton pot. Comment s’appelle ce décor ?',
              choix: ['Une incision', 'Un collage', 'Une peinture', 'Une empreinte'],
              bonne: 3,
              pourquoi:
                'Imprimer la forme d’un objet (coquillage, tissu, bouchon) dans la terre molle, c’est faire une empreinte. L’incision est un creux tracé avec une pointe. Ni collage ni peinture ici.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire comment assembler deux morceaux de terre.',
        },
        bon: {
          notion: 'Réaliser et décorer un bas-relief, puis le faire sécher',
          situation:
            'Le professeur demande une plaque décorative en bas-relief sur le thème de la mer : un poisson sur une plaque d’argile de 15 cm sur 10 cm.',
          etapes: [
            {
              consigne: 'Prépare la plaque.',
              reponse:
                'On aplatit la terre en galette régulière d’environ 1 cm d’épaisseur, par exemple entre deux baguettes avec une bouteille roulée, puis on découpe un rectangle de 15 cm sur 10 cm.',
            },
            {
              consigne: 'Fais sortir le poisson du fond.',
              reponse:
                'On trace légèrement le contour du poisson avec une pointe. On modèle une galette de terre de cette forme, on strie la plaque et la galette, on met de la barbotine, on presse et on lisse les bords : le poisson sort en relief.',
            },
            {
              consigne: 'Décore le poisson et le fond avec deux techniques différentes.',
              reponse:
                'Par incision : les écailles, l’œil et les nageoires tracés avec une pointe. Par empreinte : des vagues ou des bulles imprimées autour avec un bouchon ou un coquillage.',
            },
            {
              consigne: 'Comment fais-tu sécher ta plaque ?',
              reponse:
                'À plat, à l’ombre, pendant plusieurs jours, loin du soleil et du vent, en la retournant de temps en temps pour qu’elle ne se torde pas. L’argile séchée reste fragile : seule la cuisson, au four ou dans un grand feu, la rend dure.',
            },
          ],
          critere:
            'Ta plaque est réussie quand le poisson est bien soudé et nettement en relief, qu’elle porte au moins deux techniques de décor et qu’elle a séché sans se fendre ni se tordre.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir modeler un volume réel avec de l’argile ou de la pâte à sel, connaître trois techniques (pincement, colombins, plaque), assembler deux morceaux de terre, décorer et faire sécher sans fissures.</p>
<p>Matériel : de l’argile (terre glaise) ou de la pâte à sel, un bâtonnet pointu, un bouchon ou un coquillage, une planche ou un carton pour travailler, un peu d’eau.</p>
<p>Les outils du modeleur portent des noms précis : l’<b>ébauchoir</b>, une petite spatule de bois pour pousser la terre, creuser et tracer, et l’<b>estèque</b>, une plaque de bois, de métal ou de caoutchouc pour lisser. Si tu n’en as pas, un bâtonnet de bois et un morceau de vieille carte en plastique les remplacent bien.</p>
<p><b>1. Modeler un volume réel</b></p>
<p><b>La règle.</b> <b>Modeler</b>, c’est donner forme à une matière molle avec les mains : on presse, on pince, on tire, on ajoute de la matière. On obtient un <b>volume réel</b>, en trois dimensions, que l’on peut toucher.</p>
<p>Une sculpture dont on peut faire le tour est une <b>ronde-bosse</b>. Une sculpture qui sort d’un fond plat et se regarde de face est un <b>bas-relief</b>.</p>
<svg viewBox="0 0 360 160" width="100%" role="img" aria-label="À gauche, une ronde-bosse : une petite statue de personne, posée sur un socle, avec une flèche qui tourne autour d’elle, car on peut en faire le tour. À droite, un bas-relief : une plaque carrée d’où sort un poisson en léger relief, que l’on regarde seulement de face." font-family="sans-serif" font-size="13" text-anchor="middle"><path d="M291 73.1L294.5 76.6M289.1 75.4L292.6 79M287.1 77.7L290.7 81.3M285.2 80L288.8 83.7M283.2 82.3L286.9 86M281.3 84.6L285 88.3M279.3 86.9L283.1 90.7M277.4 89.2L281.2 93M275.4 91.5L279.3 95.4M271.5 91.8L276.6 96.9M266.9 91.5L272.1 96.7M262.4 91.2L267.6 96.4M257.8 90.9L263.1 96.1M253.3 90.6L258.6 95.9M248.7 90.2L254.1 95.6M233.6 79.3L249.6 95.3M241.2 91.2L245.1 95.1" stroke="black" stroke-width="0.8"/><g fill="none" stroke="black" stroke-width="2"><circle cx="80" cy="30" r="12"/><path d="M68 48C66 70 64 95 62 112H98C96 95 94 70 92 48Z"/><path d="M70 42H90"/><ellipse cx="80" cy="118" rx="32" ry="7"/><path d="M32 80C20 100 60 112 80 112" stroke-dasharray="4 3"/><path d="M128 80C140 100 100 112 80 112" stroke-dasharray="4 3"/><path d="M121 74L128 80L130 71"/><path d="M200 20H320V120H200Z"/><path d="M320 20L334 10V110L320 120M200 20L214 10H334"/><path d="M225 70C240 48 280 46 292 70C280 94 240 92 225 70Z"/><path d="M292 70L308 56V84Z"/><circle cx="245" cy="66" r="3"/></g><g fill="black"><text x="80" y="145">ronde-bosse</text><text x="80" y="159" font-size="11">on en fait le tour</text><text x="265" y="145">bas-relief</text><text x="265" y="159" font-size="11">on le regarde de face</text></g></svg>
<p><b>Pourquoi c’est important.</b> Le modelage est l’un des plus vieux arts du monde. Au Sénégal, les potières façonnent encore à la main des canaris (les jarres à eau) et des bols en terre.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas <b>modeler</b> et <b>tailler</b>. En modelage, on <b>ajoute</b> et on pousse la matière, et l’on peut toujours corriger. En taille, comme le font les sculpteurs sur bois du village artisanal de Soumbédioune, à Dakar, on <b>enlève</b> de la matière, et ce qui est enlevé ne se remet pas.</p>
<p><b>Exemple travaillé.</b> Avec une boule d’argile, Aïda modèle une tortue. Elle arrondit la boule en carapace et tire la terre pour faire sortir la tête et les pattes, sans rien coller. Elle trace les écailles avec un bâtonnet. Puis elle tourne sa tortue pour vérifier chaque côté : c’est une ronde-bosse.</p>
<p><b>2. Pincer, monter en colombins, travailler la plaque</b></p>
<p><b>La règle.</b> Trois techniques permettent de fabriquer des objets creux :</p>
<ul><li>le <b>pincement</b> : on enfonce le pouce dans une boule, puis on pince la paroi en tournant, pour faire un petit bol ;</li><li>les <b>colombins</b> : on roule des boudins de terre de même épaisseur et on les empile en anneaux, en soudant chaque rang au précédent ;</li><li>la <b>plaque</b> : on aplatit la terre en galette régulière, que l’on découpe, que l’on roule ou que l’on assemble.</li></ul>
<svg viewBox="0 20 360 125" width="100%" role="img" aria-label="Trois techniques de modelage. Le pincement : une boule de terre où le pouce a creusé un trou, dont on pince la paroi pour faire un petit bol. Les colombins : des boudins de terre posés en anneaux les uns sur les autres pour monter un pot. La plaque : une galette de terre aplatie, découpée puis roulée en cylindre." font-family="sans-serif" font-size="12" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><circle cx="60" cy="70" r="38"/><ellipse cx="60" cy="60" rx="16" ry="9"/><path d="M44 60C46 72 74 72 76 60"/><path d="M150 110C150 102 210 102 210 110C210 118 150 118 150 110Z"/><path d="M147 96C147 88 213 88 213 96C213 104 147 104 147 96Z"/><path d="M144 82C144 74 216 74 216 82C216 90 144 90 144 82Z"/><path d="M141 68C141 60 219 60 219 68C219 76 141 76 141 68Z"/><path d="M143 54C143 46 217 46 217 54C217 62 143 62 143 54Z"/><path d="M145 40C145 32 215 32 215 40C215 48 145 48 145 40Z"/><path d="M255 95L290 85L300 110L265 120Z"/><path d="M302 97H318M318 97l-6 -4M318 97l-6 4"/><ellipse cx="337" cy="55" rx="13" ry="5"/><path d="M324 55V110M350 55V110M324 110C324 116 350 116 350 110M337 60V114" /></g><g fill="black"><text x="60" y="135">pincement</text><text x="180" y="135">colombins</text><text x="300" y="135">plaque</text></g></svg>
<p>La terre doit être bien préparée : malaxée, souple, sans bulles d’air. Trop sèche, elle se fend ; trop mouillée, elle colle et s’effondre.</p>
<p>Sans argile, on fait de la <b>pâte à sel</b> : 2 verres de farine, 1 verre de sel fin et 1 verre d’eau tiède, pétris jusqu’à une pâte souple.</p>
<p><b>Pourquoi c’est important.</b> Chaque technique a son usage : le pincement pour les petits objets, les colombins pour monter haut, la plaque pour les formes plates ou droites.</p>
<p><b>Attention à la confusion.</b> Des colombins empilés ne suffisent pas à faire un pot : si on ne les <b>soude</b> pas en étirant la terre d’un rang sur l’autre, le pot se fend en séchant, entre les rangs. Et des colombins d’épaisseurs différentes donnent une paroi irrégulière qui se fissure.</p>
<p><b>Exemple travaillé.</b> Moustapha fabrique un pot à crayons. Il découpe un fond rond de 1 cm d’épaisseur. Il roule des colombins de 1 cm, pose le premier sur le bord du fond et le soude. Il empile les suivants en soudant chaque rang, lisse l’intérieur avec le doigt et s’arrête à 8 cm de haut.</p>
<p><b>3. Assembler, décorer et faire sécher</b></p>
<p><b>La règle.</b> Pour <b>assembler</b> deux morceaux de terre (une anse, une tête, un poisson sur une plaque), on strie les deux surfaces, on y met de la <b>barbotine</b> (de la terre délayée dans l’eau, épaisse comme une crème), puis on presse et on lisse.</p>
<svg viewBox="0 25 360 100" width="100%" role="img" aria-label="Comment assembler deux morceaux de terre, en trois étapes. 1 : on strie les deux surfaces à coller, en y traçant des petits traits croisés avec une pointe. 2 : on y étale de la barbotine, de la terre délayée dans l’eau. 3 : on presse les deux morceaux l’un contre l’autre et on lisse la jointure avec le doigt." font-family="sans-serif" font-size="12" text-anchor="middle"><path d="M52.1 42L55 47M48 44.9L55 57M48 54.9L55 67M48 64.9L55 77M48 74.9L55 87M48 84.9L49.8 88M55 83L52.1 88M55 73L48 85.1M55 63L48 75.1M55 53L48 65.1M55 43L48 55.1M49.8 42L48 45.1M69.1 42L72 47M65 44.9L72 57M65 54.9L72 67M65 64.9L72 77M65 74.9L72 87M65 84.9L66.8 88M72 83L69.1 88M72 73L65 85.1M72 63L65 75.1M72 53L65 65.1M72 43L65 55.1M66.8 42L65 45.1" stroke="black" stroke-width="1"/><g fill="none" stroke="black" stroke-width="2"><rect x="15" y="40" width="40" height="50"/><rect x="65" y="40" width="40" height="50"/><rect x="135" y="40" width="40" height="50"/><rect x="185" y="40" width="40" height="50"/><path d="M175 50C180 55 180 60 175 62M175 70C180 75 180 80 175 82M185 55C180 60 180 64 185 66"/><rect x="255" y="40" width="80" height="50"/><path d="M295 40V90" stroke-dasharray="2 4"/></g><g fill="black"><text x="60" y="115">1. strier</text><text x="180" y="115">2. barbotine</text><text x="295" y="115">3. presser, lisser</text></g></svg>
<p>Pour <b>décorer</b>, on peut faire des <b>incisions</b> (des creux tracés avec une pointe), des <b>empreintes</b> (la forme d’un coquillage, d’un tissu ou d’un bouchon imprimée dans la terre molle) ou des <b>ajouts</b> de petites boules et de colombins.</p>
<p>Enfin, on fait <b>sécher lentement</b>, à l’ombre, pendant plusieurs jours. L’argile séchée reste fragile ; seule la cuisson la rend dure : dans un four de potier, ou dans un grand feu de bois, comme le font les potières pour les canaris.</p>
<p><b>Pourquoi c’est important.</b> Un bel objet qui se casse ou se fend est un travail perdu. Bien assembler et bien sécher, c’est ce qui permet de garder son travail.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves mettent leur modelage en plein soleil pour qu’il sèche vite. C’est la meilleure façon de le faire fendre : l’extérieur sèche avant l’intérieur. Et deux morceaux simplement posés l’un contre l’autre, sans stries ni barbotine, se détachent en séchant.</p>
<p><b>Exemple travaillé.</b> Sur une plaque d’argile de 15 cm sur 10 cm, Ndèye fait un poisson en bas-relief. Elle strie la plaque et une galette en forme de poisson, met de la barbotine, presse et lisse. Elle trace les écailles par incision et imprime des bulles avec un bouchon. Elle fait sécher la plaque à plat, à l’ombre, pendant plusieurs jours.</p>
<p><b>En devoir.</b> On te demande souvent de nommer une technique, d’expliquer comment assembler ou faire sécher, ou de réaliser un petit objet. On perd des points avec des morceaux qui se détachent, une paroi trouée ou très irrégulière, un objet fendu par un séchage trop rapide, ou une ronde-bosse qui n’est travaillée que d’un côté.</p>
<p><b>À retenir</b></p><ul><li>Modeler : on ajoute et on pousse la matière. Tailler : on enlève de la matière.</li><li>Ronde-bosse : on en fait le tour. Bas-relief : il sort d’un fond et se regarde de face.</li><li>Trois techniques : pincement, colombins soudés, plaque.</li><li>Assembler : strier, barbotine, presser et lisser. Décorer : incision, empreinte, ajout.</li><li><b>Erreur qui coûte des points :</b> coller deux morceaux sans stries ni barbotine. Ils se détachent en séchant.</li><li><b>Erreur qui coûte des points :</b> faire sécher en plein soleil. Sèche lentement, à l’ombre.</li><li><b>Erreur qui coûte des points :</b> empiler des colombins sans les souder. Étire la terre d’un rang sur l’autre.</li></ul>
<p><b>Exercice corrigé.</b> Tu modèles un petit canari (une jarre à eau) de 10 cm de haut, avec deux anses et un décor. a) Quelle technique choisis-tu pour monter la jarre ? b) Comment fixes-tu les anses ? c) Propose deux décors et dis comment tu les fais. d) Comment fais-tu sécher ton canari ?</p>
<p><b>Corrigé.</b> a) Les colombins, qui permettent de monter haut : un fond rond, puis des colombins de même épaisseur, soudés rang par rang, plus larges au milieu pour le ventre de la jarre, plus étroits vers le col.</p>
<p>b) Chaque anse est un colombin courbé. On strie l’anse et la jarre à l’endroit de la jointure, on met de la barbotine, on presse et on lisse.</p>
<p>c) Par exemple une frise d’incisions en zigzag autour du col, tracée avec une pointe, et une rangée d’empreintes de coquillage sur le ventre de la jarre.</p>
<p>d) Lentement, à l’ombre, pendant plusieurs jours, loin du soleil et du vent. Pour qu’il devienne dur et garde l’eau, il faudrait ensuite le cuire, dans un four de potier ou dans un grand feu de bois.</p>`,
  questions: [
    {
      q: riche`<p>Quelle est la différence entre modeler et tailler ? Donne un exemple de chacun.</p>`,
      r: riche`<p>Modeler, c’est donner forme à une matière molle en ajoutant et en poussant la matière, comme une potière qui monte un canari en argile. Tailler, c’est enlever de la matière dans un bloc dur, comme un sculpteur de Soumbédioune qui creuse un masque dans le bois.</p>`,
    },
    {
      q: riche`<p>Décris la technique des colombins.</p>`,
      r: riche`<p>On roule des boudins de terre de même épaisseur. On pose le premier sur le bord d’un fond plat, puis on empile les suivants en anneaux. On soude chaque rang au précédent en étirant la terre, et on lisse au moins l’intérieur pour que la paroi soit solide.</p>`,
    },
    {
      q: riche`<p>Comment assembler deux morceaux de terre pour qu’ils ne se détachent pas ?</p>`,
      r: riche`<p>On strie les deux surfaces à coller (petits traits croisés), on y étale de la barbotine, c’est-à-dire de la terre délayée dans l’eau, puis on presse les deux morceaux l’un contre l’autre et on lisse la jointure.</p>`,
    },
  ],
} satisfies Chapitre;
