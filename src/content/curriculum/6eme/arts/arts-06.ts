import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'arts-06',
  titre: 'Les motifs décoratifs africains (tissus, bogolan, sous-verre)',
  methodeId: 'pratique-artistique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le motif et sa répétition',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’un motif décoratif ?',
              choix: [
                'Un dessin fait une seule fois au centre',
                'Un élément que l’on répète pour décorer',
                'La couleur du fond d’un tissu',
                'La raison pour laquelle on décore',
              ],
              bonne: 1,
              pourquoi:
                'Un motif est un élément (forme, signe, petit dessin) que l’on répète pour décorer une surface. Un dessin fait une seule fois n’est pas répété. La couleur du fond n’est pas un motif. Le mot motif veut aussi dire raison, mais ce n’est pas son sens en arts plastiques.',
            },
            {
              q: 'Qu’est-ce qu’une frise ?',
              choix: [
                'Un motif dessiné une seule fois',
                'Un motif répété sur toute une surface',
                'Une forme libre, tracée sans règle',
                'Un motif répété le long d’une bande',
              ],
              bonne: 3,
              pourquoi:
                'Une frise répète un motif dans une seule direction, le long d’une bande, comme la bordure d’un pagne ou le haut d’un mur. Un motif répété sur toute la surface forme un décor couvrant, pas une frise. Un motif unique ou une forme libre sans règle ne se répète pas.',
            },
            {
              q: 'Dans une frise, on voit : triangle, rond, triangle, rond, triangle… Comment appelle-t-on cette organisation ?',
              choix: ['Une symétrie', 'Une alternance', 'Un dégradé'],
              bonne: 1,
              pourquoi:
                'Deux motifs différents qui reviennent chacun leur tour font une alternance. Une symétrie montre un motif et son reflet, comme dans un miroir. Un dégradé est un passage progressif du clair au foncé.',
            },
            {
              q: 'Pour qu’une frise soit régulière, que faut-il garder d’un motif à l’autre ?',
              choix: [
                'Des motifs tous différents',
                'Des couleurs choisies au hasard',
                'La même taille et le même écart',
                'Un motif plus grand à chaque fois',
              ],
              bonne: 2,
              pourquoi:
                'La régularité vient de la même taille et du même écart entre les motifs : c’est ce qui crée le rythme. Des motifs tous différents, des couleurs au hasard ou des tailles qui changent cassent ce rythme.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer la différence entre répétition, alternance et symétrie.',
        },
        bon: {
          notion: 'Construire une frise régulière par répétition et alternance',
          situation:
            'Pour décorer la bordure d’un pagne dessiné, le professeur demande une frise sur une bande de papier de 24 cm sur 4 cm, au crayon et aux crayons de couleur.',
          etapes: [
            {
              consigne: 'Partage la bande en cases égales de 4 cm. Combien en obtiens-tu ?',
              reponse:
                '24 ÷ 4 = 6 : six cases carrées de 4 cm de côté, tracées légèrement à la règle.',
            },
            {
              consigne: 'Invente deux motifs simples, A et B, inspirés d’un objet du Sénégal.',
              reponse:
                'Par exemple, A : un poisson stylisé fait d’un losange et d’un triangle ; B : une calebasse vue de face, un demi-cercle avec trois points. Les motifs sont simples et se dessinent vite.',
            },
            {
              consigne: 'Dessine les motifs en alternance : A, B, A, B, A, B.',
              reponse:
                'Chaque motif est centré dans sa case, à la même taille. Pour garder la même taille, on peut décalquer le premier A et le premier B et les reporter.',
            },
            {
              consigne: 'Colorie en alternant aussi les couleurs, puis vérifie la régularité.',
              reponse:
                'Par exemple tous les A en orange, tous les B en bleu (deux complémentaires qui ressortent). On vérifie : même taille, même écart, même ordre d’un bout à l’autre.',
            },
          ],
          critere:
            'Ta frise est réussie quand les six cases sont égales, que l’alternance A, B ne se trompe jamais et que les motifs ont tous la même taille.',
        },
      },
      {
        partie: '2. Les motifs des tissus : pagnes, wax et bogolan',
        debut: {
          qcm: [
            {
              q: 'De quel pays le bogolan est-il originaire ?',
              choix: ['Du Maroc', 'Du Mali', 'De l’Inde', 'De l’Égypte'],
              bonne: 1,
              pourquoi:
                'Le bogolan est originaire du Mali ; on en fabrique aussi au Burkina Faso, en Guinée, en Côte d’Ivoire et au Sénégal. Le Maroc, l’Inde et l’Égypte ont d’autres traditions de tissus.',
            },
            {
              q: 'Avec quoi colore-t-on traditionnellement le bogolan ?',
              choix: [
                'Avec de la terre et des plantes',
                'Avec de la peinture en tube',
                'Avec des feutres de couleur',
                'Avec de l’encre d’imprimerie',
              ],
              bonne: 0,
              pourquoi:
                'Le bogolan est teint avec des décoctions de feuilles et peint avec de la terre, de la boue : en bambara, bogo veut dire la terre. La peinture en tube, les feutres et l’encre d’imprimerie sont des produits modernes.',
            },
            {
              q: 'Quels motifs trouve-t-on surtout sur un bogolan ?',
              choix: [
                'Des paysages avec de la profondeur',
                'Des photos imprimées en couleurs',
                'Des lettres et des chiffres alignés',
                'Des signes géométriques répétés',
              ],
              bonne: 3,
              pourquoi:
                'Le bogolan porte surtout des signes géométriques : lignes, points, zigzags, croix, losanges, répétés dans des cases ou des bandes. Il ne montre pas de paysages en profondeur, ni de photos, ni d’écritures.',
            },
            {
              q: 'Quelle est une différence entre un wax et un bogolan ?',
              choix: [
                'Le bogolan est peint à la main, le wax imprimé',
                'Aucune : ce sont deux noms du même tissu',
                'Le wax est toujours teint avec de la boue du fleuve',
              ],
              bonne: 0,
              pourquoi:
                'Le bogolan est peint à la main, avec des couleurs de terre ; le wax est un tissu de coton imprimé en usine, aux couleurs vives. Ce sont donc deux tissus différents, et ce n’est pas le wax qui est teint à la boue.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais décrire un bogolan en trois phrases : origine, couleurs, motifs.',
        },
        bon: {
          notion: 'Créer un décor de tissu à la manière du bogolan',
          situation:
            'Le professeur demande un décor de tissu « à la manière du bogolan » sur une feuille de dessin, avec un feutre noir ou un crayon 2B. Tu peux d’abord teinter ta feuille avec du thé refroidi pour lui donner une couleur de coton écru.',
          etapes: [
            {
              consigne: 'Prépare le support : comment imites-tu les bandes cousues du bogolan ?',
              reponse:
                'Une fois la feuille sèche, on trace trois bandes horizontales de même hauteur, séparées par une ligne de petits traits, comme une couture. Puis on partage chaque bande en cases égales.',
            },
            {
              consigne: 'Choisis quatre motifs géométriques simples.',
              reponse:
                'Par exemple : un zigzag, une rangée de points, une croix, des losanges emboîtés. Ce sont des signes faits de lignes et de points, comme sur un bogolan.',
            },
            {
              consigne: 'Place les motifs dans les cases en suivant une règle, et garde-les clairs sur un fond foncé.',
              reponse:
                'On décale l’ordre des motifs d’une bande à l’autre pour créer un rythme. On laisse chaque motif couleur du papier et on fonce le fond autour, avec des hachures serrées ou le feutre.',
            },
            {
              consigne: 'Présente ton décor en deux phrases.',
              reponse:
                'Par exemple : « J’ai fait un décor à la manière du bogolan, tissu originaire du Mali. J’ai répété quatre motifs géométriques clairs sur un fond foncé, en décalant leur ordre d’une bande à l’autre. »',
            },
          ],
          critere:
            'Ton décor est réussi quand les bandes et les cases sont régulières, que les motifs suivent une règle visible et que le contraste entre motifs clairs et fond foncé est net.',
        },
      },
      {
        partie: '3. La peinture sous-verre du Sénégal',
        debut: {
          qcm: [
            {
              q: 'Sur quoi peint-on un sous-verre ?',
              choix: [
                'Sur une toile de coton tendue',
                'Au dos d’une plaque de verre',
                'Sur un mur enduit',
                'Sur une planche de bois',
              ],
              bonne: 1,
              pourquoi:
                'Le sous-verre, appelé suwer en wolof, se peint au dos d’une plaque de verre ; on le regarde de l’autre côté, à travers le verre. La toile, le mur et le bois sont les supports d’autres peintures.',
            },
            {
              q: 'Dans un sous-verre, que peint-on en premier ?',
              choix: [
                'Le fond, tout entier',
                'Les grandes surfaces de couleur',
                'Les contours et les détails',
              ],
              bonne: 2,
              pourquoi:
                'On peint dans l’ordre inverse d’un tableau sur toile : d’abord les contours et les détails, qui doivent se voir par-dessus tout le reste, puis les couleurs, enfin le fond. Peint en premier, le fond cacherait tout.',
            },
            {
              q: 'Pourquoi le peintre de sous-verre écrit-il les lettres à l’envers ?',
              choix: [
                'Pour que la peinture sèche plus vite',
                'Pour décorer avec des lettres étranges',
                'Parce que le verre grossit toutes les lettres',
                'Parce que l’image se voit à travers le verre',
              ],
              bonne: 3,
              pourquoi:
                'On regarde l’image de l’autre côté du verre : tout y apparaît comme dans un miroir. Les lettres, peintes à l’envers, se lisent donc à l’endroit. Cela n’a rien à voir avec le séchage, la décoration ou un verre qui grossirait.',
            },
            {
              q: 'Lequel de ces sujets trouve-t-on souvent dans les sous-verres du Sénégal ?',
              choix: [
                'Des scènes de la vie quotidienne',
                'Des plans de maisons à l’échelle',
                'Des cartes du relief du pays',
              ],
              bonne: 0,
              pourquoi:
                'Les sous-verres montrent souvent des scènes de la vie de tous les jours (le marché, le car rapide, la famille), mais aussi de grandes figures religieuses et des héros de la résistance, comme Lat Dior. Les plans et les cartes ne sont pas des sujets de sous-verre.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire dans quel ordre on peint un sous-verre.',
        },
        bon: {
          notion: 'Réaliser une image à la manière du sous-verre, en peignant à l’envers',
          situation:
            'Tu fais un « faux sous-verre » sur une feuille de plastique transparent, comme celui qui protège les cahiers. Le sujet : une vendeuse de poissons au marché. Tu as un feutre permanent noir et de la gouache épaisse ou des feutres.',
          etapes: [
            {
              consigne: 'Fais d’abord ton dessin au crayon sur une feuille de papier. Comment le reportes-tu sur le plastique ?',
              reponse:
                'On pose le plastique sur le dessin et on repasse les contours au feutre noir, directement sur le plastique, par transparence. Ce côté sera le dos : c’est lui qu’on peint.',
            },
            {
              consigne: 'Qu’ajoutes-tu avant les couleurs ?',
              reponse:
                'Les détails qui doivent se voir par-dessus tout : les yeux, les motifs du pagne, les écailles des poissons, la signature. Si l’on écrit un mot, on l’écrit à l’envers, comme dans un miroir. Astuce : écris-le d’abord sur un papier, retourne ce papier contre la vitre d’une fenêtre et recopie les lettres que tu vois par transparence.',
            },
            {
              consigne: 'Peins les couleurs, puis le fond.',
              reponse:
                'On remplit d’abord les personnages et les objets, en aplats de couleurs vives, jusqu’aux contours. On laisse sécher, puis on peint le fond en dernier, par-dessus tout le reste.',
            },
            {
              consigne: 'Retourne ton plastique et pose-le sur un carton blanc. Que constates-tu ?',
              reponse:
                'L’image apparaît, brillante, avec des contours noirs nets et des couleurs vives. Elle est inversée, comme dans un miroir, par rapport au dessin sur papier : ce qui était à gauche est maintenant à droite. Le mot, peint à l’envers, se lit à l’endroit.',
            },
          ],
          critere:
            'Ton sous-verre est réussi quand, vu de face, les contours noirs sont nets, les détails restent visibles par-dessus les couleurs, le fond ne cache rien et l’écriture se lit à l’endroit.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir ce qu’est un motif et comment on le répète, reconnaître les décors des tissus d’Afrique de l’Ouest (pagnes, wax, bogolan), et connaître la technique de la peinture sous-verre du Sénégal.</p>
<p><b>1. Le motif et sa répétition</b></p>
<p><b>La règle.</b> Un <b>motif</b> est un élément (une forme, un signe, un petit dessin) que l’on répète pour décorer une surface. On l’organise de plusieurs façons :</p>
<ul><li>la <b>répétition</b> : le même motif revient, à la même taille et au même écart ;</li><li>l’<b>alternance</b> : deux motifs (ou deux couleurs) reviennent chacun leur tour ;</li><li>la <b>symétrie</b> : un motif et son reflet, comme dans un miroir.</li></ul>
<svg viewBox="0 0 360 170" width="100%" role="img" aria-label="Trois frises. La première répète le même triangle à intervalles réguliers : c’est la répétition. La deuxième fait alterner un triangle et un rond : c’est l’alternance. La troisième répète un motif en forme de crochet et son reflet dans un miroir, face à face : c’est la symétrie." font-family="sans-serif" font-size="12"><path d="M100 38L113.0 12L126 38ZM136 38L149.0 12L162 38ZM172 38L185.0 12L198 38ZM208 38L221.0 12L234 38ZM244 38L257.0 12L270 38ZM280 38L293.0 12L306 38ZM316 38L329.0 12L342 38ZM100 88L113.0 62L126 88ZM162 75A13 13 0 1 1 136 75A13 13 0 1 1 162 75ZM172 88L185.0 62L198 88ZM234 75A13 13 0 1 1 208 75A13 13 0 1 1 234 75ZM244 88L257.0 62L270 88ZM306 75A13 13 0 1 1 280 75A13 13 0 1 1 306 75ZM316 88L329.0 62L342 88ZM100 140V112H128V132H112V124M168 140V112H140V132H156V124M180 140V112H208V132H192V124M248 140V112H220V132H236V124M260 140V112H288V132H272V124M328 140V112H300V132H316V124" fill="none" stroke="black" stroke-width="2"/><path d="M134 106V146M214 106V146M294 106V146" stroke="black" stroke-width="1" stroke-dasharray="3 3"/><g fill="black"><text x="5" y="30">répétition</text><text x="5" y="80">alternance</text><text x="5" y="130">symétrie</text></g></svg>
<p>Répété le long d’une bande, le motif forme une <b>frise</b>, comme la bordure d’un pagne. Répété sur toute la surface, il forme un décor couvrant.</p>
<p><b>Pourquoi c’est important.</b> La répétition régulière crée un <b>rythme</b>, que l’œil aime suivre. C’est la base des décors des tissus, des poteries, des nattes tressées et des façades peintes.</p>
<p><b>Attention à la confusion.</b> Ne confonds pas le motif et le décor entier. Sur un pagne, le motif est le petit élément qui revient ; le décor, c’est l’ensemble de ces répétitions. Et une frise n’est régulière que si la taille et l’écart restent les mêmes.</p>
<p><b>Exemple travaillé.</b> Astou décore une bande de 24 cm en six cases de 4 cm (24 ÷ 4 = 6). Elle alterne un poisson stylisé (A) et une calebasse vue de face (B) : A, B, A, B, A, B. Elle colorie les A en orange et les B en bleu.</p>
<p><b>2. Les motifs des tissus : pagnes, wax et bogolan</b></p>
<p><b>La règle.</b> Au Sénégal, on porte beaucoup de tissus décorés. Deux sont très différents :</p>
<ul><li>le <b>wax</b> est un tissu de coton <b>imprimé</b> en usine, aux couleurs vives, avec de grands motifs répétés sur toute la surface ;</li><li>le <b>bogolan</b> est un tissu originaire du <b>Mali</b>, fabriqué aussi au Burkina Faso, en Guinée, en Côte d’Ivoire et au Sénégal. Son nom vient du bambara : <i>bogo</i> veut dire la terre.</li></ul>
<p>Le bogolan est fait de bandes de coton tissées, cousues bord à bord. On le teint avec des décoctions de feuilles (de l’eau où l’on a fait bouillir des feuilles), puis on le peint à la main avec de la terre, de la boue. Ses couleurs sont celles de la terre : noir, brun-rouge, ocre, blanc. Ses motifs sont des <b>signes géométriques</b> répétés : lignes, points, zigzags, croix, losanges.</p>
<svg viewBox="0 0 360 192" width="100%" role="img" aria-label="Un tissu à la manière du bogolan, fait de trois bandes cousues l’une sous l’autre. Chaque bande est partagée en cases. Le fond est foncé, couvert de hachures serrées, et les motifs restent clairs : des zigzags, des rangées de points, des croix, des losanges emboîtés. Les mêmes motifs reviennent avec régularité d’une case à l’autre." font-family="sans-serif" font-size="12"><path d="M69 10.4L69 58M66.4 10.4L66.4 25.2M66.4 33.6L66.4 58M63.8 10.4L63.8 28.8M63.8 37.2L63.8 58M61.2 10.4L61.2 32.8M61.2 41.2L61.2 58M58.6 10.4L58.6 36.4M58.6 44.8L58.6 58M56 10.4L56 35.6M56 44L56 58M53.4 10.4L53.4 31.6M53.4 40L53.4 58M50.8 10.4L50.8 28M50.8 36.4L50.8 58M48.2 10.4L48.2 24M48.2 32.4L48.2 58M45.6 10.4L45.6 23.2M45.6 31.6L45.6 58M43 10.4L43 27.2M43 35.6L43 58M40.4 10.4L40.4 30.8M40.4 39.2L40.4 58M37.8 10.4L37.8 34.8M37.8 43.2L37.8 58M35.2 10.4L35.2 37.2M35.2 45.6L35.2 58M32.6 10.4L32.6 33.2M32.6 41.6L32.6 58M30 10.4L30 29.6M30 38L30 58M27.4 10.4L27.4 26M27.4 34.4L27.4 58M24.8 10.4L24.8 22M24.8 30.4L24.8 58M22.2 10.4L22.2 58M122.3 10.4L122.3 58M119.7 10.4L119.7 58M117.1 10.4L117.1 18M117.1 26L117.1 42M117.1 50L117.1 58M114.5 10.4L114.5 16.8M114.5 27.2L114.5 40.8M114.5 51.2L114.5 58M111.9 10.4L111.9 17.2M111.9 26.8L111.9 41.2M111.9 50.8L111.9 58M109.3 10.4L109.3 20M109.3 24L109.3 44M109.3 48L109.3 58M106.7 10.4L106.7 58M104.1 10.4L104.1 19.2M104.1 25.2L104.1 43.2M104.1 49.2L104.1 58M101.5 10.4L101.5 17.2M101.5 26.8L101.5 41.2M101.5 50.8L101.5 58M98.9 10.4L98.9 16.8M98.9 27.2L98.9 40.8M98.9 51.2L98.9 58M96.3 10.4L96.3 18.4M96.3 25.6L96.3 42.4M96.3 49.6L96.3 58M93.7 10.4L93.7 58M91.1 10.4L91.1 58M88.5 10.4L88.5 17.6M88.5 26.4L88.5 41.6M88.5 50.4L88.5 58M85.9 10.4L85.9 16.8M85.9 27.2L85.9 40.8M85.9 51.2L85.9 58M83.3 10.4L83.3 17.6M83.3 26.4L83.3 41.6M83.3 50.4L83.3 58M80.7 10.4L80.7 58M78.1 10.4L78.1 58M75.5 10.4L75.5 58M175.7 10.4L175.7 58M173.1 10.4L173.1 58M170.5 10.4L170.5 28.8M170.5 39.2L170.5 58M167.9 10.4L167.9 28.8M167.9 39.2L167.9 58M165.3 10.4L165.3 28.8M165.3 39.2L165.3 58M162.7 10.4L162.7 28.8M162.7 39.2L162.7 58M160.1 10.4L160.1 28.8M160.1 39.2L160.1 58M157.5 10.4L157.5 16M157.5 52.4L157.5 58M154.9 10.4L154.9 16M154.9 52.4L154.9 58M152.3 10.4L152.3 16M152.3 52.4L152.3 58M149.7 10.4L149.7 16M149.7 52.4L149.7 58M147.1 10.4L147.1 28.8M147.1 39.2L147.1 58M144.5 10.4L144.5 28.8M144.5 39.2L144.5 58M141.9 10.4L141.9 28.8M141.9 39.2L141.9 58M139.3 10.4L139.3 28.8M139.3 39.2L139.3 58M136.7 10.4L136.7 28.8M136.7 39.2L136.7 58M134.1 10.4L134.1 58M131.5 10.4L131.5 58M128.9 10.4L128.9 58M229 10.4L229 58M226.4 10.4L226.4 33.6M226.4 34.4L226.4 58M223.8 10.4L223.8 30.8M223.8 37.2L223.8 58M221.2 10.4L221.2 28.4M221.2 39.6L221.2 58M218.6 10.4L218.6 25.6M218.6 42.4L218.6 58M216 10.4L216 23.2M216 31.6L216 36.4M216 44.8L216 58M213.4 10.4L213.4 20.4M213.4 28.8L213.4 39.2M213.4 47.6L213.4 58M210.8 10.4L210.8 18M210.8 26.4L210.8 32M210.8 36L210.8 41.6M210.8 50L210.8 58M208.2 10.4L208.2 15.2M208.2 23.6L208.2 29.2M208.2 38.8L208.2 44.4M208.2 52.8L208.2 58M205.6 10.4L205.6 14.8M205.6 23.2L205.6 28.8M205.6 39.2L205.6 44.8M205.6 53.2L205.6 58M203 10.4L203 17.6M203 26L203 31.6M203 36.4L203 42M203 50.4L203 58M200.4 10.4L200.4 20M200.4 28.4L200.4 39.6M200.4 48L200.4 58M197.8 10.4L197.8 22.8M197.8 31.2L197.8 36.8M197.8 45.2L197.8 58M195.2 10.4L195.2 25.2M195.2 42.8L195.2 58M192.6 10.4L192.6 28M192.6 40L192.6 58M190 10.4L190 30.4M190 37.6L190 58M187.4 10.4L187.4 33.2M187.4 34.8L187.4 58M184.8 10.4L184.8 58M182.2 10.4L182.2 58M282.3 10.4L282.3 58M279.7 10.4L279.7 25.2M279.7 33.6L279.7 58M277.1 10.4L277.1 28.8M277.1 37.2L277.1 58M274.5 10.4L274.5 32.8M274.5 41.2L274.5 58M271.9 10.4L271.9 36.4M271.9 44.8L271.9 58M269.3 10.4L269.3 35.6M269.3 44L269.3 58M266.7 10.4L266.7 31.6M266.7 40L266.7 58M264.1 10.4L264.1 28M264.1 36.4L264.1 58M261.5 10.4L261.5 24M261.5 32.4L261.5 58M258.9 10.4L258.9 23.2M258.9 31.6L258.9 58M256.3 10.4L256.3 27.2M256.3 35.6L256.3 58M253.7 10.4L253.7 30.8M253.7 39.2L253.7 58M251.1 10.4L251.1 34.8M251.1 43.2L251.1 58M248.5 10.4L248.5 37.2M248.5 45.6L248.5 58M245.9 10.4L245.9 33.2M245.9 41.6L245.9 58M243.3 10.4L243.3 29.6M243.3 38L243.3 58M240.7 10.4L240.7 26M240.7 34.4L240.7 58M238.1 10.4L238.1 22M238.1 30.4L238.1 58M235.5 10.4L235.5 58M335.7 10.4L335.7 58M333.1 10.4L333.1 58M330.5 10.4L330.5 18M330.5 26L330.5 42M330.5 50L330.5 58M327.9 10.4L327.9 16.8M327.9 27.2L327.9 40.8M327.9 51.2L327.9 58M325.3 10.4L325.3 17.2M325.3 26.8L325.3 41.2M325.3 50.8L325.3 58M322.7 10.4L322.7 20M322.7 24L322.7 44M322.7 48L322.7 58M320.1 10.4L320.1 58M317.5 10.4L317.5 19.2M317.5 25.2L317.5 43.2M317.5 49.2L317.5 58M314.9 10.4L314.9 17.2M314.9 26.8L314.9 41.2M314.9 50.8L314.9 58M312.3 10.4L312.3 16.8M312.3 27.2L312.3 40.8M312.3 51.2L312.3 58M309.7 10.4L309.7 18.4M309.7 25.6L309.7 42.4M309.7 49.6L309.7 58M307.1 10.4L307.1 58M304.5 10.4L304.5 58M301.9 10.4L301.9 17.6M301.9 26.4L301.9 41.6M301.9 50.4L301.9 58M299.3 10.4L299.3 16.8M299.3 27.2L299.3 40.8M299.3 51.2L299.3 58M296.7 10.4L296.7 17.6M296.7 26.4L296.7 41.6M296.7 50.4L296.7 58M294.1 10.4L294.1 58M291.5 10.4L291.5 58M288.9 10.4L288.9 58M69 66.4L69 114M66.4 66.4L66.4 89.6M66.4 90.4L66.4 114M63.8 66.4L63.8 86.8M63.8 93.2L63.8 114M61.2 66.4L61.2 84.4M61.2 95.6L61.2 114M58.6 66.4L58.6 81.6M58.6 98.4L58.6 114M56 66.4L56 79.2M56 87.6L56 92.4M56 100.8L56 114M53.4 66.4L53.4 76.4M53.4 84.8L53.4 95.2M53.4 103.6L53.4 114M50.8 66.4L50.8 74M50.8 82.4L50.8 88M50.8 92L50.8 97.6M50.8 106L50.8 114M48.2 66.4L48.2 71.2M48.2 79.6L48.2 85.2M48.2 94.8L48.2 100.4M48.2 108.8L48.2 114M45.6 66.4L45.6 70.8M45.6 79.2L45.6 84.8M45.6 95.2L45.6 100.8M45.6 109.2L45.6 114M43 66.4L43 73.6M43 82L43 87.6M43 92.4L43 98M43 106.4L43 114M40.4 66.4L40.4 76M40.4 84.4L40.4 95.6M40.4 104L40.4 114M37.8 66.4L37.8 78.8M37.8 87.2L37.8 92.8M37.8 101.2L37.8 114M35.2 66.4L35.2 81.2M35.2 98.8L35.2 114M32.6 66.4L32.6 84M32.6 96L32.6 114M30 66.4L30 86.4M30 93.6L30 114M27.4 66.4L27.4 89.2M27.4 90.8L27.4 114M24.8 66.4L24.8 114M22.2 66.4L22.2 114M122.3 66.4L122.3 114M119.7 66.4L119.7 114M117.1 66.4L117.1 84.8M117.1 95.2L117.1 114M114.5 66.4L114.5 84.8M114.5 95.2L114.5 114M111.9 66.4L111.9 84.8M111.9 95.2L111.9 114M109.3 66.4L109.3 84.8M109.3 95.2L109.3 114M106.7 66.4L106.7 84.8M106.7 95.2L106.7 114M104.1 66.4L104.1 72M104.1 108.4L104.1 114M101.5 66.4L101.5 72M101.5 108.4L101.5 114M98.9 66.4L98.9 72M98.9 108.4L98.9 114M96.3 66.4L96.3 72M96.3 108.4L96.3 114M93.7 66.4L93.7 84.8M93.7 95.2L93.7 114M91.1 66.4L91.1 84.8M91.1 95.2L91.1 114M88.5 66.4L88.5 84.8M88.5 95.2L88.5 114M85.9 66.4L85.9 84.8M85.9 95.2L85.9 114M83.3 66.4L83.3 84.8M83.3 95.2L83.3 114M80.7 66.4L80.7 114M78.1 66.4L78.1 114M75.5 66.4L75.5 114M175.7 66.4L175.7 114M173.1 66.4L173.1 114M170.5 66.4L170.5 74M170.5 82L170.5 98M170.5 106L170.5 114M167.9 66.4L167.9 72.8M167.9 83.2L167.9 96.8M167.9 107.2L167.9 114M165.3 66.4L165.3 73.2M165.3 82.8L165.3 97.2M165.3 106.8L165.3 114M162.7 66.4L162.7 76M162.7 80L162.7 100M162.7 104L162.7 114M160.1 66.4L160.1 114M157.5 66.4L157.5 75.2M157.5 81.2L157.5 99.2M157.5 105.2L157.5 114M154.9 66.4L154.9 73.2M154.9 82.8L154.9 97.2M154.9 106.8L154.9 114M152.3 66.4L152.3 72.8M152.3 83.2L152.3 96.8M152.3 107.2L152.3 114M149.7 66.4L149.7 74.4M149.7 81.6L149.7 98.4M149.7 105.6L149.7 114M147.1 66.4L147.1 114M144.5 66.4L144.5 114M141.9 66.4L141.9 73.6M141.9 82.4L141.9 97.6M141.9 106.4L141.9 114M139.3 66.4L139.3 72.8M139.3 83.2L139.3 96.8M139.3 107.2L139.3 114M136.7 66.4L136.7 73.6M136.7 82.4L136.7 97.6M136.7 106.4L136.7 114M134.1 66.4L134.1 114M131.5 66.4L131.5 114M128.9 66.4L128.9 114M229 66.4L229 114M226.4 66.4L226.4 81.2M226.4 89.6L226.4 114M223.8 66.4L223.8 84.8M223.8 93.2L223.8 114M221.2 66.4L221.2 88.8M221.2 97.2L221.2 114M218.6 66.4L218.6 92.4M218.6 100.8L218.6 114M216 66.4L216 91.6M216 100L216 114M213.4 66.4L213.4 87.6M213.4 96L213.4 114M210.8 66.4L210.8 84M210.8 92.4L210.8 114M208.2 66.4L208.2 80M208.2 88.4L208.2 114M205.6 66.4L205.6 79.2M205.6 87.6L205.6 114M203 66.4L203 83.2M203 91.6L203 114M200.4 66.4L200.4 86.8M200.4 95.2L200.4 114M197.8 66.4L197.8 90.8M197.8 99.2L197.8 114M195.2 66.4L195.2 93.2M195.2 101.6L195.2 114M192.6 66.4L192.6 89.2M192.6 97.6L192.6 114M190 66.4L190 85.6M190 94L190 114M187.4 66.4L187.4 82M187.4 90.4L187.4 114M184.8 66.4L184.8 78M184.8 86.4L184.8 114M182.2 66.4L182.2 114M282.3 66.4L282.3 114M279.7 66.4L279.7 114M277.1 66.4L277.1 84.8M277.1 95.2L277.1 114M274.5 66.4L274.5 84.8M274.5 95.2L274.5 114M271.9 66.4L271.9 84.8M271.9 95.2L271.9 114M269.3 66.4L269.3 84.8M269.3 95.2L269.3 114M266.7 66.4L266.7 84.8M266.7 95.2L266.7 114M264.1 66.4L264.1 72M264.1 108.4L264.1 114M261.5 66.4L261.5 72M261.5 108.4L261.5 114M258.9 66.4L258.9 72M258.9 108.4L258.9 114M256.3 66.4L256.3 72M256.3 108.4L256.3 114M253.7 66.4L253.7 84.8M253.7 95.2L253.7 114M251.1 66.4L251.1 84.8M251.1 95.2L251.1 114M248.5 66.4L248.5 84.8M248.5 95.2L248.5 114M245.9 66.4L245.9 84.8M245.9 95.2L245.9 114M243.3 66.4L243.3 84.8M243.3 95.2L243.3 114M240.7 66.4L240.7 114M238.1 66.4L238.1 114M235.5 66.4L235.5 114M335.7 66.4L335.7 114M333.1 66.4L333.1 89.6M333.1 90.4L333.1 114M330.5 66.4L330.5 86.8M330.5 93.2L330.5 114M327.9 66.4L327.9 84.4M327.9 95.6L327.9 114M325.3 66.4L325.3 81.6M325.3 98.4L325.3 114M322.7 66.4L322.7 79.2M322.7 87.6L322.7 92.4M322.7 100.8L322.7 114M320.1 66.4L320.1 76.4M320.1 84.8L320.1 95.2M320.1 103.6L320.1 114M317.5 66.4L317.5 74M317.5 82.4L317.5 88M317.5 92L317.5 97.6M317.5 106L317.5 114M314.9 66.4L314.9 71.2M314.9 79.6L314.9 85.2M314.9 94.8L314.9 100.4M314.9 108.8L314.9 114M312.3 66.4L312.3 70.8M312.3 79.2L312.3 84.8M312.3 95.2L312.3 100.8M312.3 109.2L312.3 114M309.7 66.4L309.7 73.6M309.7 82L309.7 87.6M309.7 92.4L309.7 98M309.7 106.4L309.7 114M307.1 66.4L307.1 76M307.1 84.4L307.1 95.6M307.1 104L307.1 114M304.5 66.4L304.5 78.8M304.5 87.2L304.5 92.8M304.5 101.2L304.5 114M301.9 66.4L301.9 81.2M301.9 98.8L301.9 114M299.3 66.4L299.3 84M299.3 96L299.3 114M296.7 66.4L296.7 86.4M296.7 93.6L296.7 114M294.1 66.4L294.1 89.2M294.1 90.8L294.1 114M291.5 66.4L291.5 114M288.9 66.4L288.9 114M69 122.4L69 170M66.4 122.4L66.4 170M63.8 122.4L63.8 140.8M63.8 151.2L63.8 170M61.2 122.4L61.2 140.8M61.2 151.2L61.2 170M58.6 122.4L58.6 140.8M58.6 151.2L58.6 170M56 122.4L56 140.8M56 151.2L56 170M53.4 122.4L53.4 140.8M53.4 151.2L53.4 170M50.8 122.4L50.8 128M50.8 164.4L50.8 170M48.2 122.4L48.2 128M48.2 164.4L48.2 170M45.6 122.4L45.6 128M45.6 164.4L45.6 170M43 122.4L43 128M43 164.4L43 170M40.4 122.4L40.4 140.8M40.4 151.2L40.4 170M37.8 122.4L37.8 140.8M37.8 151.2L37.8 170M35.2 122.4L35.2 140.8M35.2 151.2L35.2 170M32.6 122.4L32.6 140.8M32.6 151.2L32.6 170M30 122.4L30 140.8M30 151.2L30 170M27.4 122.4L27.4 170M24.8 122.4L24.8 170M22.2 122.4L22.2 170M122.3 122.4L122.3 170M119.7 122.4L119.7 145.6M119.7 146.4L119.7 170M117.1 122.4L117.1 142.8M117.1 149.2L117.1 170M114.5 122.4L114.5 140.4M114.5 151.6L114.5 170M111.9 122.4L111.9 137.6M111.9 154.4L111.9 170M109.3 122.4L109.3 135.2M109.3 143.6L109.3 148.4M109.3 156.8L109.3 170M106.7 122.4L106.7 132.4M106.7 140.8L106.7 151.2M106.7 159.6L106.7 170M104.1 122.4L104.1 130M104.1 138.4L104.1 144M104.1 148L104.1 153.6M104.1 162L104.1 170M101.5 122.4L101.5 127.2M101.5 135.6L101.5 141.2M101.5 150.8L101.5 156.4M101.5 164.8L101.5 170M98.9 122.4L98.9 126.8M98.9 135.2L98.9 140.8M98.9 151.2L98.9 156.8M98.9 165.2L98.9 170M96.3 122.4L96.3 129.6M96.3 138L96.3 143.6M96.3 148.4L96.3 154M96.3 162.4L96.3 170M93.7 122.4L93.7 132M93.7 140.4L93.7 151.6M93.7 160L93.7 170M91.1 122.4L91.1 134.8M91.1 143.2L91.1 148.8M91.1 157.2L91.1 170M88.5 122.4L88.5 137.2M88.5 154.8L88.5 170M85.9 122.4L85.9 140M85.9 152L85.9 170M83.3 122.4L83.3 142.4M83.3 149.6L83.3 170M80.7 122.4L80.7 145.2M80.7 146.8L80.7 170M78.1 122.4L78.1 170M75.5 122.4L75.5 170M175.7 122.4L175.7 170M173.1 122.4L173.1 137.2M173.1 145.6L173.1 170M170.5 122.4L170.5 140.8M170.5 149.2L170.5 170M167.9 122.4L167.9 144.8M167.9 153.2L167.9 170M165.3 122.4L165.3 148.4M165.3 156.8L165.3 170M162.7 122.4L162.7 147.6M162.7 156L162.7 170M160.1 122.4L160.1 143.6M160.1 152L160.1 170M157.5 122.4L157.5 140M157.5 148.4L157.5 170M154.9 122.4L154.9 136M154.9 144.4L154.9 170M152.3 122.4L152.3 135.2M152.3 143.6L152.3 170M149.7 122.4L149.7 139.2M149.7 147.6L149.7 170M147.1 122.4L147.1 142.8M147.1 151.2L147.1 170M144.5 122.4L144.5 146.8M144.5 155.2L144.5 170M141.9 122.4L141.9 149.2M141.9 157.6L141.9 170M139.3 122.4L139.3 145.2M139.3 153.6L139.3 170M136.7 122.4L136.7 141.6M136.7 150L136.7 170M134.1 122.4L134.1 138M134.1 146.4L134.1 170M131.5 122.4L131.5 134M131.5 142.4L131.5 170M128.9 122.4L128.9 170M229 122.4L229 170M226.4 122.4L226.4 170M223.8 122.4L223.8 130M223.8 138L223.8 154M223.8 162L223.8 170M221.2 122.4L221.2 128.8M221.2 139.2L221.2 152.8M221.2 163.2L221.2 170M218.6 122.4L218.6 129.2M218.6 138.8L218.6 153.2M218.6 162.8L218.6 170M216 122.4L216 132M216 136L216 156M216 160L216 170M213.4 122.4L213.4 170M210.8 122.4L210.8 131.2M210.8 137.2L210.8 155.2M210.8 161.2L210.8 170M208.2 122.4L208.2 129.2M208.2 138.8L208.2 153.2M208.2 162.8L208.2 170M205.6 122.4L205.6 128.8M205.6 139.2L205.6 152.8M205.6 163.2L205.6 170M203 122.4L203 130.4M203 137.6L203 154.4M203 161.6L203 170M200.4 122.4L200.4 170M197.8 122.4L197.8 170M195.2 122.4L195.2 129.6M195.2 138.4L195.2 153.6M195.2 162.4L195.2 170M192.6 122.4L192.6 128.8M192.6 139.2L192.6 152.8M192.6 163.2L192.6 170M190 122.4L190 129.6M190 138.4L190 153.6M190 162.4L190 170M187.4 122.4L187.4 170M184.8 122.4L184.8 170M182.2 122.4L182.2 170M282.3 122.4L282.3 170M279.7 122.4L279.7 145.6M279.7 146.4L279.7 170M277.1 122.4L277.1 142.8M277.1 149.2L277.1 170M274.5 122.4L274.5 140.4M274.5 151.6L274.5 170M271.9 122.4L271.9 137.6M271.9 154.4L271.9 170M269.3 122.4L269.3 135.2M269.3 143.6L269.3 148.4M269.3 156.8L269.3 170M266.7 122.4L266.7 132.4M266.7 140.8L266.7 151.2M266.7 159.6L266.7 170M264.1 122.4L264.1 130M264.1 138.4L264.1 144M264.1 148L264.1 153.6M264.1 162L264.1 170M261.5 122.4L261.5 127.2M261.5 135.6L261.5 141.2M261.5 150.8L261.5 156.4M261.5 164.8L261.5 170M258.9 122.4L258.9 126.8M258.9 135.2L258.9 140.8M258.9 151.2L258.9 156.8M258.9 165.2L258.9 170M256.3 122.4L256.3 129.6M256.3 138L256.3 143.6M256.3 148.4L256.3 154M256.3 162.4L256.3 170M253.7 122.4L253.7 132M253.7 140.4L253.7 151.6M253.7 160L253.7 170M251.1 122.4L251.1 134.8M251.1 143.2L251.1 148.8M251.1 157.2L251.1 170M248.5 122.4L248.5 137.2M248.5 154.8L248.5 170M245.9 122.4L245.9 140M245.9 152L245.9 170M243.3 122.4L243.3 142.4M243.3 149.6L243.3 170M240.7 122.4L240.7 145.2M240.7 146.8L240.7 170M238.1 122.4L238.1 170M235.5 122.4L235.5 170M335.7 122.4L335.7 170M333.1 122.4L333.1 170M330.5 122.4L330.5 140.8M330.5 151.2L330.5 170M327.9 122.4L327.9 140.8M327.9 151.2L327.9 170M325.3 122.4L325.3 140.8M325.3 151.2L325.3 170M322.7 122.4L322.7 140.8M322.7 151.2L322.7 170M320.1 122.4L320.1 140.8M320.1 151.2L320.1 170M317.5 122.4L317.5 128M317.5 164.4L317.5 170M314.9 122.4L314.9 128M314.9 164.4L314.9 170M312.3 122.4L312.3 128M312.3 164.4L312.3 170M309.7 122.4L309.7 128M309.7 164.4L309.7 170M307.1 122.4L307.1 140.8M307.1 151.2L307.1 170M304.5 122.4L304.5 140.8M304.5 151.2L304.5 170M301.9 122.4L301.9 140.8M301.9 151.2L301.9 170M299.3 122.4L299.3 140.8M299.3 151.2L299.3 170M296.7 122.4L296.7 140.8M296.7 151.2L296.7 170M294.1 122.4L294.1 170M291.5 122.4L291.5 170M288.9 122.4L288.9 170" stroke="black" stroke-width="1.1"/><g fill="none" stroke="black" stroke-width="1.5"><rect x="20" y="8" width="53.3" height="52"/><polygon points="24.7 22 35.7 38 46.7 22 57.7 38 68.7 22 68.7 30 57.7 46 46.7 30 35.7 46 24.7 30"/><rect x="73.3" y="8" width="53.3" height="52"/><circle cx="86" cy="22" r="5"/><circle cx="100" cy="22" r="5"/><circle cx="114" cy="22" r="5"/><circle cx="86" cy="46" r="5"/><circle cx="100" cy="46" r="5"/><circle cx="114" cy="46" r="5"/><rect x="126.7" y="8" width="53.3" height="52"/><path d="M148.3 16H158.3V29H171.3V39H158.3V52H148.3V39H135.3V29H148.3Z"/><rect x="180" y="8" width="53.3" height="52"/><path d="M206.7 14L226.7 34L206.7 54L186.7 34ZM206.7 22L218.7 34L206.7 46L194.7 34ZM206.7 28L212.7 34L206.7 40L200.7 34Z"/><rect x="233.3" y="8" width="53.3" height="52"/><polygon points="238 22 249 38 260 22 271 38 282 22 282 30 271 46 260 30 249 46 238 30"/><rect x="286.7" y="8" width="53.3" height="52"/><circle cx="299.3" cy="22" r="5"/><circle cx="313.3" cy="22" r="5"/><circle cx="327.3" cy="22" r="5"/><circle cx="299.3" cy="46" r="5"/><circle cx="313.3" cy="46" r="5"/><circle cx="327.3" cy="46" r="5"/><rect x="20" y="64" width="53.3" height="52"/><path d="M46.7 70L66.7 90L46.7 110L26.7 90ZM46.7 78L58.7 90L46.7 102L34.7 90ZM46.7 84L52.7 90L46.7 96L40.7 90Z"/><rect x="73.3" y="64" width="53.3" height="52"/><path d="M95 72H105V85H118V95H105V108H95V95H82V85H95Z"/><rect x="126.7" y="64" width="53.3" height="52"/><circle cx="139.3" cy="78" r="5"/><circle cx="153.3" cy="78" r="5"/><circle cx="167.3" cy="78" r="5"/><circle cx="139.3" cy="102" r="5"/><circle cx="153.3" cy="102" r="5"/><circle cx="167.3" cy="102" r="5"/><rect x="180" y="64" width="53.3" height="52"/><polygon points="184.7 78 195.7 94 206.7 78 217.7 94 228.7 78 228.7 86 217.7 102 206.7 86 195.7 102 184.7 86"/><rect x="233.3" y="64" width="53.3" height="52"/><path d="M255 72H265V85H278V95H265V108H255V95H242V85H255Z"/><rect x="286.7" y="64" width="53.3" height="52"/><path d="M313.3 70L333.3 90L313.3 110L293.3 90ZM313.3 78L325.3 90L313.3 102L301.3 90ZM313.3 84L319.3 90L313.3 96L307.3 90Z"/><rect x="20" y="120" width="53.3" height="52"/><path d="M41.7 128H51.7V141H64.7V151H51.7V164H41.7V151H28.7V141H41.7Z"/><rect x="73.3" y="120" width="53.3" height="52"/><path d="M100 126L120 146L100 166L80 146ZM100 134L112 146L100 158L88 146ZM100 140L106 146L100 152L94 146Z"/><rect x="126.7" y="120" width="53.3" height="52"/><polygon points="131.3 134 142.3 150 153.3 134 164.3 150 175.3 134 175.3 142 164.3 158 153.3 142 142.3 158 131.3 142"/><rect x="180" y="120" width="53.3" height="52"/><circle cx="192.7" cy="134" r="5"/><circle cx="206.7" cy="134" r="5"/><circle cx="220.7" cy="134" r="5"/><circle cx="192.7" cy="158" r="5"/><circle cx="206.7" cy="158" r="5"/><circle cx="220.7" cy="158" r="5"/><rect x="233.3" y="120" width="53.3" height="52"/><path d="M260 126L280 146L260 166L240 146ZM260 134L272 146L260 158L248 146ZM260 140L266 146L260 152L254 146Z"/><rect x="286.7" y="120" width="53.3" height="52"/><path d="M308.3 128H318.3V141H331.3V151H318.3V164H308.3V151H295.3V141H308.3Z"/></g><g fill="black"><text x="20" y="188">3 bandes cousues ; fond foncé, motifs clairs</text></g></svg>
<p><b>Pourquoi c’est important.</b> Ces tissus font partie du patrimoine de l’Afrique de l’Ouest. Observer leurs motifs t’apprend comment on organise un décor, et te donne des idées pour tes propres créations.</p>
<p><b>Attention à la confusion.</b> Le bogolan n’est pas un wax. Le wax est imprimé, très coloré ; le bogolan est peint à la main, avec peu de couleurs, celles de la terre. Et ne dis pas que tes dessins sont « du bogolan » : on fait un décor <b>à la manière du</b> bogolan.</p>
<p><b>Exemple travaillé.</b> Sur une feuille teintée au thé, couleur de coton écru, Souleymane trace trois bandes séparées par une couture en petits traits. Il répète quatre motifs (zigzag, points, croix, losanges), en décalant leur ordre d’une bande à l’autre. Il fonce le fond au feutre : les motifs restent clairs.</p>
<p><b>3. La peinture sous-verre du Sénégal</b></p>
<p><b>La règle.</b> La peinture <b>sous-verre</b> (en wolof <i>suwer</i>) est peinte <b>au dos</b> d’une plaque de verre. On la regarde de l’autre côté, à travers le verre, qui la protège et la rend brillante.</p>
<p>On peint donc dans l’<b>ordre inverse</b> d’un tableau sur toile : d’abord les contours noirs et les détails, puis les couleurs, enfin le fond. Un carton ferme l’ensemble.</p>
<svg viewBox="0 0 360 170" width="100%" role="img" aria-label="Coupe d’un sous-verre vu de profil. À gauche, l’œil de celui qui regarde. Puis la plaque de verre. Derrière le verre, dans l’ordre où on les peint : 1, les contours noirs et les détails, posés directement sur le verre ; 2, les couleurs des personnages et des objets ; 3, le fond ; 4, un carton qui protège la peinture. On regarde l’image à travers le verre." font-family="sans-serif" font-size="12"><g fill="none" stroke="black" stroke-width="2"><path d="M30 85C40 70 60 70 70 85C60 100 40 100 30 85Z"/><circle cx="50" cy="85" r="6"/><rect x="110" y="20" width="14" height="130"/><path d="M126 20V150" stroke-width="4"/><path d="M132 20V150" stroke-width="4" stroke-dasharray="8 4"/><path d="M140 20V150" stroke-width="4" stroke-dasharray="2 3"/><rect x="146" y="20" width="10" height="130"/></g><path d="M74 85H104M104 85l-7 -4M104 85l-7 4" stroke="black" stroke-width="1.5"/><path d="M126 40L190 30M132 62L190 60M140 100L190 95M156 130L190 125" stroke="black" stroke-width="1"/><g fill="black"><text x="95" y="14">verre</text><text x="194" y="34">1. contours et détails</text><text x="194" y="64">2. couleurs</text><text x="194" y="99">3. fond</text><text x="194" y="129">4. carton</text><text x="20" y="120">on regarde</text><text x="20" y="134">de ce côté</text><text x="130" y="166">on peint de ce côté →</text></g></svg>
<p>Les sous-verres montrent des scènes de la vie quotidienne (le marché, le car rapide, la famille), mais aussi de grandes figures religieuses et des héros de la résistance, comme Lat Dior. Parmi les peintres connus de sous-verre, on cite Gora Mbengue et Mor Guèye.</p>
<p><b>Pourquoi c’est important.</b> Le sous-verre est un art populaire très présent au Sénégal : on le voit dans les maisons, les boutiques et les marchés d’artisanat. Il apprend à prévoir : chaque étape doit être pensée avant d’être peinte.</p>
<p><b>Attention à la confusion.</b> L’image se voit comme dans un miroir : ce qui est à gauche quand on peint sera à droite quand on regarde. Une inscription doit donc être peinte à l’envers, sinon elle se lira à l’envers. Et un détail ajouté à la fin ne se verra pas : il serait caché derrière le fond.</p>
<p><b>Exemple travaillé.</b> Bintou fait un « faux sous-verre » sur un plastique transparent de protège-cahier. Elle repasse les contours au feutre noir, ajoute les yeux et les motifs du pagne, peint les couleurs en aplats (des surfaces de couleur unie), puis le fond en dernier. Elle retourne le plastique sur un carton blanc : l’image apparaît, brillante et nette.</p>
<p><b>En devoir.</b> On te demande souvent de créer une frise, de décrire un tissu ou un sous-verre, ou de réaliser un décor « à la manière de ». On perd des points avec une frise irrégulière, en confondant wax et bogolan, en oubliant l’ordre inverse du sous-verre, ou en copiant un motif sans le transformer.</p>
<p><b>À retenir</b></p><ul><li>Un motif est un élément répété ; on l’organise par répétition, alternance ou symétrie ; une frise le répète le long d’une bande.</li><li>Le wax est imprimé, aux couleurs vives ; le bogolan, originaire du Mali, est peint à la main avec de la terre, en motifs géométriques.</li><li>Le sous-verre se peint au dos du verre, dans l’ordre inverse : contours et détails, couleurs, fond.</li><li><b>Erreur qui coûte des points :</b> une frise aux motifs de tailles et d’écarts différents. Mesure tes cases.</li><li><b>Erreur qui coûte des points :</b> appeler bogolan n’importe quel tissu africain. Le bogolan est peint avec de la terre, pas imprimé.</li><li><b>Erreur qui coûte des points :</b> dans un sous-verre, peindre le fond d’abord ou écrire les lettres à l’endroit.</li></ul>
<p><b>Exercice corrigé.</b> a) Un pagne est fait de bandes de coton cousues ; son fond est brun foncé et ses motifs clairs sont des zigzags, des points et des croix, répétés dans des cases. Quel tissu reconnais-tu, et d’où vient-il ? b) Comment ses motifs sont-ils organisés ? c) Tu veux peindre un sous-verre « Le marché » avec le mot MARCHÉ en haut. Dans quel ordre peins-tu, et comment écris-tu le mot ?</p>
<p><b>Corrigé.</b> a) C’est un bogolan, ou un tissu à la manière du bogolan : bandes cousues, couleurs de terre, motifs géométriques. Le bogolan est originaire du Mali.</p>
<p>b) Les motifs sont répétés dans des cases, en suivant une règle : c’est une répétition, qui crée un rythme régulier sur tout le tissu.</p>
<p>c) Au dos du verre, on peint d’abord les contours noirs et les détails, puis les couleurs des personnages et des étals, enfin le fond. Le mot MARCHÉ est peint parmi les premiers éléments, à l’envers, comme dans un miroir : vu à travers le verre, il se lira à l’endroit.</p>`,
  questions: [
    {
      q: riche`<p>Quelle est la différence entre une répétition et une alternance ? Donne un exemple de chacune.</p>`,
      r: riche`<p>Dans une répétition, le même motif revient toujours, à la même taille et au même écart (triangle, triangle, triangle). Dans une alternance, deux motifs ou deux couleurs reviennent chacun leur tour (triangle, rond, triangle, rond).</p>`,
    },
    {
      q: riche`<p>Décris le bogolan en trois points : origine, fabrication, motifs.</p>`,
      r: riche`<p>Le bogolan est un tissu originaire du Mali (bogo veut dire la terre en bambara). Il est fait de bandes de coton cousues, teintes avec des décoctions de feuilles puis peintes à la main avec de la terre. Ses motifs sont des signes géométriques répétés (lignes, points, zigzags, croix), dans les couleurs de la terre.</p>`,
    },
    {
      q: riche`<p>Pourquoi dit-on que le sous-verre se peint « à l’envers » ?</p>`,
      r: riche`<p>Parce qu’il se peint au dos du verre et se regarde de l’autre côté. On peint donc dans l’ordre inverse d’une toile : d’abord les contours et les détails, puis les couleurs, enfin le fond. Et l’image apparaît comme dans un miroir : les lettres doivent être peintes à l’envers pour se lire à l’endroit.</p>`,
    },
  ],
} satisfies Chapitre;
