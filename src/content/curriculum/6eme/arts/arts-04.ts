import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'arts-04',
  titre: 'La couleur : primaires, secondaires, cercle chromatique',
  methodeId: 'pratique-artistique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Couleurs primaires et secondaires',
        debut: {
          qcm: [
            {
              q: 'Quelles sont les trois couleurs primaires du peintre ?',
              choix: [
                'Le rouge, le vert et le bleu',
                'Le rouge, le jaune et le bleu',
                'Le jaune, l’orange et le vert',
                'Le noir, le blanc et le gris',
              ],
              bonne: 1,
              pourquoi:
                'Le peintre part du rouge (magenta), du jaune et du bleu (cyan) : on ne peut pas les obtenir par un mélange. Rouge, vert et bleu sont les couleurs de la lumière des écrans, pas celles de la peinture. L’orange et le vert se fabriquent par mélange. Le noir, le blanc et le gris ne sont pas des couleurs du cercle.',
            },
            {
              q: 'Quelle couleur obtiens-tu en mélangeant du jaune et du bleu ?',
              choix: ['Du violet', 'De l’orange', 'Du vert', 'Du rouge'],
              bonne: 2,
              pourquoi:
                'Jaune + bleu = vert. Le violet vient du rouge et du bleu, l’orange du rouge et du jaune. Le rouge est une primaire : aucun mélange ne le donne.',
            },
            {
              q: 'Comment obtiens-tu l’orange d’une mangue mûre ?',
              choix: ['Rouge + jaune', 'Bleu + jaune', 'Rouge + bleu', 'Jaune + blanc'],
              bonne: 0,
              pourquoi:
                'Rouge + jaune = orange ; avec plus de jaune, l’orange est plus clair, avec plus de rouge, il est plus soutenu. Bleu + jaune donne du vert, rouge + bleu du violet, et jaune + blanc un jaune clair.',
            },
            {
              q: 'Pourquoi le vert n’est-il pas une couleur primaire ?',
              choix: [
                'Parce qu’il est trop foncé pour peindre',
                'Parce que c’est une couleur froide',
                'Parce qu’il n’existe pas en tube de gouache',
                'Parce qu’on l’obtient par un mélange',
              ],
              bonne: 3,
              pourquoi:
                'Une primaire ne s’obtient par aucun mélange ; le vert, lui, s’obtient avec du jaune et du bleu : c’est une secondaire. Être foncée ou froide ne dit pas si une couleur est primaire, et le vert se vend bien en tube.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais écrire de mémoire les trois mélanges qui donnent l’orange, le vert et le violet.',
        },
        bon: {
          notion: 'Obtenir les couleurs secondaires à partir des trois primaires',
          situation:
            'Tu n’as que trois crayons de couleur : un rouge (magenta), un jaune et un bleu (cyan). Le professeur demande un tableau des mélanges sur une feuille de dessin.',
          etapes: [
            {
              consigne: 'Trace une ligne de trois carrés de 3 cm et colorie-les avec les trois primaires.',
              reponse:
                'Un carré rouge, un carré jaune, un carré bleu, coloriés de façon régulière, sans laisser de blanc, en appuyant légèrement.',
            },
            {
              consigne: 'Dessous, trace trois autres carrés. Dans le premier, colorie en jaune puis repasse en rouge par-dessus.',
              reponse:
                'Les deux couches se mêlent et donnent de l’orange. On écrit sous le carré : « jaune + rouge = orange ».',
            },
            {
              consigne: 'Fais de même pour le vert et pour le violet.',
              reponse:
                'Jaune puis bleu par-dessus : vert. Rouge puis bleu par-dessus : violet. On écrit chaque mélange sous son carré.',
            },
            {
              consigne: 'Compare les carrés. Comment changer un peu la couleur obtenue ?',
              reponse:
                'En changeant la part de chaque couleur. Plus de jaune dans l’orange le rend plus clair, plus de rouge le rend plus soutenu. Plus de bleu dans le vert le rend plus froid, plus de jaune le rend plus clair.',
            },
          ],
          critere:
            'Ton tableau est réussi quand les trois secondaires sont bien reconnaissables, que chaque mélange est écrit juste sous son carré et que les carrés sont coloriés sans blanc.',
        },
      },
      {
        partie: '2. Le cercle chromatique et les complémentaires',
        debut: {
          qcm: [
            {
              q: 'Sur le cercle chromatique, quelle couleur est en face du rouge ?',
              choix: ['L’orange', 'Le violet', 'Le jaune', 'Le vert'],
              bonne: 3,
              pourquoi:
                'En face du rouge se trouve le vert, fait des deux autres primaires (jaune et bleu) : c’est sa complémentaire. L’orange et le violet sont ses voisins, et le jaune est une autre primaire.',
            },
            {
              q: 'Quelle est la complémentaire du jaune ?',
              choix: ['Le violet', 'Le vert', 'L’orange', 'Le marron'],
              bonne: 0,
              pourquoi:
                'La complémentaire du jaune est le violet, mélange des deux autres primaires, rouge et bleu ; il est en face du jaune sur le cercle. Le vert et l’orange sont ses voisins, et le marron n’est pas une couleur du cercle : c’est un mélange terne.',
            },
            {
              q: 'Que se passe-t-il quand on peint deux complémentaires l’une à côté de l’autre ?',
              choix: [
                'Elles deviennent toutes les deux plus claires',
                'Elles s’effacent et on les voit moins',
                'Elles se renforcent : chacune paraît plus vive',
              ],
              bonne: 2,
              pourquoi:
                'Côte à côte, deux complémentaires font le plus fort contraste de couleurs : chacune fait ressortir l’autre. Elles ne deviennent pas plus claires et ne s’effacent pas. C’est quand on les mélange qu’elles donnent une couleur terne, brune ou grise.',
            },
            {
              q: 'Comment trouver la complémentaire d’une couleur primaire ?',
              choix: [
                'On ajoute du blanc à cette couleur',
                'On mélange les deux autres primaires',
                'On prend sa voisine sur le cercle',
                'On ajoute du noir à cette couleur',
              ],
              bonne: 1,
              pourquoi:
                'La complémentaire d’une primaire est le mélange des deux autres : pour le bleu, rouge + jaune = orange. Ajouter du blanc ou du noir éclaircit ou fonce la même couleur. La voisine sur le cercle est proche, pas opposée.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais donner les trois paires de complémentaires.',
        },
        bon: {
          notion: 'Construire un cercle chromatique et y lire les complémentaires',
          situation:
            'Le professeur demande un cercle chromatique en six couleurs, fait au compas et aux crayons de couleur, sur une feuille de dessin.',
          etapes: [
            {
              consigne: 'Trace un cercle de 6 cm de rayon et partage-le en six parts égales.',
              reponse:
                'Sans changer l’écartement du compas, on reporte le rayon six fois sur le cercle : on obtient six points. On relie chaque point au centre : six parts égales.',
            },
            {
              consigne: 'Colorie les trois primaires en laissant une part vide entre elles.',
              reponse:
                'Jaune en haut, puis une part vide, rouge, une part vide, bleu, une part vide. Les primaires sont placées une part sur deux.',
            },
            {
              consigne: 'Colorie chaque part vide avec le mélange de ses deux voisines.',
              reponse:
                'Entre jaune et rouge : orange. Entre rouge et bleu : violet. Entre bleu et jaune : vert. Le cercle se lit dans l’ordre : jaune, orange, rouge, violet, bleu, vert.',
            },
            {
              consigne: 'Relie par un trait en pointillé chaque couleur à celle qui lui fait face. Quelles paires obtiens-tu ?',
              reponse:
                'Trois paires de complémentaires : jaune et violet, rouge et vert, bleu et orange.',
            },
          ],
          critere:
            'Ton cercle est réussi quand les six parts sont égales, que chaque secondaire est entre les deux primaires qui la forment et que tes trois paires de complémentaires sont justes.',
        },
      },
      {
        partie: '3. Couleurs chaudes et froides, claires et foncées',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces couleurs est une couleur chaude ?',
              choix: ['Le bleu', 'L’orange', 'Le vert', 'Le violet'],
              bonne: 1,
              pourquoi:
                'L’orange fait penser au feu et au soleil : c’est une couleur chaude, avec le jaune et le rouge. Le bleu, le vert et le violet font penser à l’eau, aux feuilles, à l’ombre : ce sont des couleurs froides.',
            },
            {
              q: 'Un bleu très clair, le bleu ciel, est…',
              choix: [
                'une couleur chaude, parce qu’il est clair',
                'ni chaude ni froide, parce qu’il est pâle',
                'une couleur froide, comme tous les bleus',
              ],
              bonne: 2,
              pourquoi:
                'Clair ou foncé, un bleu reste une couleur froide. Chaud et froid ne veulent pas dire clair et foncé : un rouge foncé reste chaud, un bleu pâle reste froid.',
            },
            {
              q: 'Comment obtiens-tu un rose à partir d’un rouge ?',
              choix: [
                'En ajoutant du blanc',
                'En ajoutant du noir',
                'En ajoutant du jaune',
                'En ajoutant du bleu',
              ],
              bonne: 0,
              pourquoi:
                'Le blanc éclaircit une couleur : rouge + blanc donne du rose, un rouge clair. Le noir fonce le rouge. Le jaune le fait tourner à l’orange, et le bleu au violet.',
            },
            {
              q: 'Tu peins le soleil de midi sur les dunes de Lompoul. Quelles couleurs choisis-tu surtout ?',
              choix: [
                'Des bleus, des verts et des violets',
                'Du noir et du gris seulement',
                'Des verts et des bleus très clairs',
                'Des jaunes, des orangés et des rouges',
              ],
              bonne: 3,
              pourquoi:
                'Pour faire sentir la chaleur du sable et du soleil, on choisit des couleurs chaudes : jaunes, orangés, rouges. Les bleus, les verts et les violets donneraient une impression de fraîcheur. Le noir et le gris enlèveraient toute lumière.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus couleur froide et couleur foncée.',
        },
        bon: {
          notion: 'Exprimer une impression avec des couleurs chaudes ou froides',
          situation:
            'Tu dessines deux fois la même pirogue de pêcheurs à Kayar : une fois sous le soleil de midi, une fois le soir, au clair de lune. Tu as tes crayons de couleur.',
          etapes: [
            {
              consigne: 'Dessine au crayon la même pirogue dans deux cadres de même taille.',
              reponse:
                'Deux cadres identiques, la pirogue placée au même endroit dans chacun, avec la ligne de la mer et du ciel.',
            },
            {
              consigne: 'Colorie la pirogue à midi. Quelles couleurs choisis-tu ?',
              reponse:
                'Surtout des couleurs chaudes : un ciel jaune pâle, un sable orangé, une coque rouge et jaune. On peut garder un peu de bleu pour la mer, mais les chaudes dominent.',
            },
            {
              consigne: 'Colorie la pirogue au clair de lune. Quelles couleurs choisis-tu ?',
              reponse:
                'Surtout des couleurs froides : un ciel bleu foncé, une mer bleu-vert, une coque violette et bleue. La lune reste claire, presque blanche.',
            },
            {
              consigne: 'Écris une phrase pour expliquer la différence entre tes deux dessins.',
              reponse:
                'Par exemple : « À midi, j’ai choisi des couleurs chaudes pour la chaleur du soleil ; la nuit, des couleurs froides pour la fraîcheur et le calme. »',
            },
          ],
          critere:
            'Ton travail est réussi quand les chaudes dominent nettement dans le premier dessin et les froides dans le second, et que ta phrase emploie les mots « chaudes » et « froides ».',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître les trois couleurs primaires du peintre, fabriquer les couleurs secondaires, lire le cercle chromatique pour trouver les couleurs complémentaires, et choisir des couleurs chaudes ou froides, claires ou foncées, selon l’effet voulu.</p>
<p>Matériel : des crayons de couleur (au moins un rouge, un jaune, un bleu) ou, si tu en as, de la gouache rouge, jaune, bleue et blanche.</p>
<p><b>1. Couleurs primaires et secondaires</b></p>
<p><b>La règle.</b> Le peintre a trois <b>couleurs primaires</b> : le <b>rouge</b> (un rouge rosé appelé magenta), le <b>jaune</b> et le <b>bleu</b> (un bleu clair appelé cyan). On ne peut les obtenir par aucun mélange.</p>
<p>En mélangeant deux primaires à parts égales, on obtient une <b>couleur secondaire</b> :</p>
<ul><li>rouge + jaune = <b>orange</b> ;</li><li>jaune + bleu = <b>vert</b> ;</li><li>rouge + bleu = <b>violet</b>.</li></ul>
<svg viewBox="0 0 360 200" width="100%" role="img" aria-label="Trois disques qui se chevauchent, pour les trois couleurs primaires : jaune en haut, rouge en bas à gauche, bleu en bas à droite. Là où le jaune et le rouge se mêlent, on lit orange ; là où le rouge et le bleu se mêlent, violet ; là où le bleu et le jaune se mêlent, vert. Au centre, où les trois se mêlent, on obtient un brun très foncé." font-family="sans-serif" font-size="13" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><circle cx="180" cy="60" r="56"/><circle cx="146" cy="120" r="56"/><circle cx="214" cy="120" r="56"/></g><g fill="black"><text x="180" y="40" font-weight="bold">JAUNE</text><text x="122" y="140" font-weight="bold">ROUGE</text><text x="240" y="140" font-weight="bold">BLEU</text><text x="150" y="93" font-size="10">orange</text><text x="214" y="88" font-size="12">vert</text><text x="180" y="143" font-size="11">violet</text><text x="180" y="100" font-size="11">brun</text><text x="180" y="112" font-size="11">foncé</text></g><g fill="black" font-size="12"><text x="60" y="30">primaires :</text><text x="60" y="45">en capitales</text><text x="300" y="180">secondaires :</text><text x="300" y="195">en minuscules</text></g></svg>
<p><b>Pourquoi c’est important.</b> Avec trois tubes de gouache, ou trois crayons, tu peux fabriquer presque toutes les couleurs. Et en changeant les parts, tu obtiens des nuances : plus de jaune dans l’orange, il devient plus clair ; plus de rouge, il devient plus soutenu.</p>
<p><b>Attention à la confusion.</b> Le vert n’est pas une primaire : il se fabrique avec du jaune et du bleu. Et les écrans (téléphone, télévision) utilisent d’autres primaires, celles de la lumière : rouge, vert et bleu. En peinture, ce sont bien le rouge, le jaune et le bleu.</p>
<p><b>Exemple travaillé.</b> Pour peindre un manguier chargé de fruits, Mariama n’a que trois tubes. Pour les feuilles, elle mélange du jaune et du bleu : du vert. Pour les mangues mûres, du jaune et du rouge : de l’orange. Pour l’ombre violette sous l’arbre, du rouge et du bleu.</p>
<p><b>2. Le cercle chromatique et les complémentaires</b></p>
<p><b>La règle.</b> Le <b>cercle chromatique</b> range les couleurs dans l’ordre : jaune, orange, rouge, violet, bleu, vert. Chaque secondaire est placée entre les deux primaires qui la forment.</p>
<svg viewBox="0 0 360 200" width="100%" role="img" aria-label="Le cercle chromatique en six parts : jaune en haut, puis dans le sens des aiguilles d’une montre orange, rouge, violet, bleu et vert. Les trois primaires, jaune, rouge et bleu, sont écrites en capitales ; chaque secondaire est entre les deux primaires qui la forment. Trois traits en pointillé relient les couleurs complémentaires, face à face : jaune et violet, orange et bleu, rouge et vert." font-family="sans-serif" font-size="12" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><circle cx="180" cy="100" r="92"/><circle cx="180" cy="100" r="38"/><path d="M161 67.1L134 20.3M199 67.1L226 20.3M218 100L272 100M199 132.9L226 179.7M161 132.9L134 179.7M142 100L88 100"/></g><g fill="black"><text x="180" y="39" font-weight="bold">JAUNE</text><text x="236.3" y="71.5">orange</text><text x="236.3" y="136.5" font-weight="bold">ROUGE</text><text x="180" y="169">violet</text><text x="123.7" y="136.5" font-weight="bold">BLEU</text><text x="123.7" y="71.5">vert</text></g><path d="M180 62L180 138M212.9 81L147.1 119M212.9 119L147.1 81" stroke="black" stroke-width="2" stroke-dasharray="5 3"/></svg>
<p>Deux couleurs placées face à face sur le cercle sont <b>complémentaires</b> : jaune et violet, rouge et vert, bleu et orange. La complémentaire d’une primaire est toujours le mélange des deux autres primaires.</p>
<p><b>Pourquoi c’est important.</b> Peintes côte à côte, deux complémentaires se renforcent : c’est le contraste le plus fort. C’est pour cela qu’un pagne à motifs orange sur fond bleu se voit de loin.</p>
<p><b>Attention à la confusion.</b> Les complémentaires sont <b>opposées</b> sur le cercle, pas voisines : le rouge et l’orange sont voisins, le rouge et le vert sont complémentaires. Et si l’on <b>mélange</b> deux complémentaires, on n’obtient pas une belle couleur vive, mais une couleur terne, brune ou grise.</p>
<p><b>Exemple travaillé.</b> Cheikh peint une pancarte pour la boutique de son oncle, avec des lettres rouges. Quel fond choisir pour qu’elles ressortent le plus ? La complémentaire du rouge est le vert, mélange des deux autres primaires (jaune + bleu). Un fond vert fera ressortir les lettres rouges.</p>
<p><b>3. Couleurs chaudes et froides, claires et foncées</b></p>
<p><b>La règle.</b> Les <b>couleurs chaudes</b> (jaune, orange, rouge) font penser au soleil, au feu, au sable. Les <b>couleurs froides</b> (vert, bleu, violet) font penser à l’eau, aux feuilles, à l’ombre, à la nuit.</p>
<svg viewBox="0 0 360 200" width="100%" role="img" aria-label="Le même cercle chromatique coupé en deux par un trait épais. D’un côté, le jaune, l’orange et le rouge : les couleurs chaudes, qui font penser au soleil et au feu. De l’autre, le violet, le bleu et le vert : les couleurs froides, qui font penser à l’eau et à l’ombre." font-family="sans-serif" font-size="12" text-anchor="middle"><g fill="none" stroke="black" stroke-width="2"><circle cx="170" cy="100" r="88"/><circle cx="170" cy="100" r="28"/><path d="M156 75.8L126 23.8M184 75.8L214 23.8M198 100L258 100M184 124.2L214 176.2M156 124.2L126 176.2M142 100L82 100"/></g><g fill="black"><text x="170" y="46" font-weight="bold">JAUNE</text><text x="220.2" y="75">orange</text><text x="220.2" y="133" font-weight="bold">ROUGE</text><text x="170" y="162">violet</text><text x="119.8" y="133" font-weight="bold">BLEU</text><text x="119.8" y="75">vert</text></g><path d="M122 16.9L218 183.1" stroke="black" stroke-width="4"/><g fill="black" font-size="13" font-weight="bold"><text x="300" y="60">chaudes</text><text x="45" y="160">froides</text></g></svg>
<p>On peut aussi rendre une couleur plus <b>claire</b> en y ajoutant du blanc (rouge + blanc = rose), ou plus <b>foncée</b> en y ajoutant un peu de noir.</p>
<p><b>Pourquoi c’est important.</b> Les couleurs changent l’impression d’une image. Des couleurs chaudes font une scène chaude, gaie, pleine d’énergie ; des couleurs froides font une scène fraîche, calme ou triste. On a aussi l’impression que les couleurs chaudes avancent vers nous et que les froides reculent.</p>
<p><b>Attention à la confusion.</b> Froide ne veut pas dire foncée, et chaude ne veut pas dire claire. Un bleu ciel, très clair, reste une couleur froide. Un rouge foncé reste une couleur chaude.</p>
<p><b>Exemple travaillé.</b> Seynabou dessine la même pirogue de Kayar deux fois. À midi : ciel jaune pâle, sable orangé, coque rouge et jaune, les chaudes dominent. Au clair de lune : ciel bleu foncé, mer bleu-vert, coque violette, les froides dominent. La pirogue est la même, l’impression change.</p>
<p><b>En devoir.</b> On te demande souvent de citer les primaires, d’écrire les mélanges, de trouver une complémentaire, ou de colorier un même dessin en couleurs chaudes puis froides. On perd des points en donnant le vert comme primaire, en confondant complémentaires et voisines, en confondant froide et foncée, ou avec un coloriage plein de blancs.</p>
<p><b>À retenir</b></p><ul><li>Primaires du peintre : rouge (magenta), jaune, bleu (cyan).</li><li>Secondaires : rouge + jaune = orange ; jaune + bleu = vert ; rouge + bleu = violet.</li><li>Complémentaires, face à face sur le cercle : jaune et violet, rouge et vert, bleu et orange.</li><li>Chaudes : jaune, orange, rouge. Froides : vert, bleu, violet. Le blanc éclaircit, le noir fonce.</li><li><b>Erreur qui coûte des points :</b> donner le vert comme couleur primaire. Il se fabrique avec du jaune et du bleu.</li><li><b>Erreur qui coûte des points :</b> prendre la voisine pour la complémentaire. La complémentaire est en face, sur le cercle.</li><li><b>Erreur qui coûte des points :</b> croire qu’un bleu clair est une couleur chaude. Clair ou foncé, le bleu reste froid.</li></ul>
<p><b>Exercice corrigé.</b> Awa a trois tubes de gouache, rouge, jaune et bleu, et un tube de blanc. a) Comment obtient-elle le vert d’un arbre, l’orange d’une mangue et le violet d’une aubergine ? b) Elle peint un pagne aux motifs bleus : quelle couleur de fond les fera le plus ressortir ? c) Pour une affiche qui donne une impression de chaleur, quelles couleurs doit-elle choisir ? d) Comment obtient-elle un bleu ciel ?</p>
<p><b>Corrigé.</b> a) Vert = jaune + bleu ; orange = rouge + jaune ; violet = rouge + bleu.</p>
<p>b) La complémentaire du bleu est le mélange des deux autres primaires : rouge + jaune = orange. Un fond orange fera le plus ressortir les motifs bleus.</p>
<p>c) Des couleurs chaudes : jaune, orange et rouge, qui font penser au soleil et au feu.</p>
<p>d) En ajoutant du blanc au bleu : la couleur devient plus claire, mais elle reste une couleur froide.</p>`,
  questions: [
    {
      q: riche`<p>Quelles sont les trois couleurs primaires du peintre, et pourquoi les appelle-t-on ainsi ?</p>`,
      r: riche`<p>Le rouge (magenta), le jaune et le bleu (cyan). On les appelle primaires parce qu’on ne peut les obtenir par aucun mélange, alors que toutes les autres couleurs du cercle se fabriquent avec elles.</p>`,
    },
    {
      q: riche`<p>Quelle est la complémentaire de l’orange ? Explique comment tu la trouves.</p>`,
      r: riche`<p>C’est le bleu. L’orange est fait de rouge et de jaune ; la primaire qui manque est le bleu, placé en face de l’orange sur le cercle chromatique.</p>`,
    },
    {
      q: riche`<p>Un élève dit : « Le bleu ciel est une couleur chaude, parce qu’il est clair. » A-t-il raison ?</p>`,
      r: riche`<p>Non. Chaud et froid ne veulent pas dire clair et foncé. Le bleu est une couleur froide, qu’il soit clair ou foncé. Le bleu ciel est simplement un bleu éclairci avec du blanc.</p>`,
    },
  ],
} satisfies Chapitre;
