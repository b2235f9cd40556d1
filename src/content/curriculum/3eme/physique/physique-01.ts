import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'physique-01',
  titre: 'Les lentilles minces',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Reconnaître une lentille convergente ou divergente',
        debut: {
          qcm: [
            {
              q: 'Comment reconnaître au toucher une lentille convergente ?',
              choix: [
                'Ses bords sont plus minces que son centre',
                'Ses bords sont plus épais que son centre',
                'Ses deux faces sont planes et parallèles',
                'Elle est plus large qu’une lentille divergente',
              ],
              bonne: 0,
              pourquoi:
                'Une lentille convergente est à bords minces : elle est plus épaisse au centre. Bords épais et centre mince, c’est une lentille divergente. Une lame à faces planes et parallèles n’est pas une lentille. La largeur ne dit rien de la nature de la lentille.',
            },
            {
              q: 'Un rayon lumineux passe par le centre optique O d’une lentille mince. Que devient-il ?',
              choix: [
                'Il ressort parallèle à l’axe principal',
                'Il ressort en passant par le foyer F′',
                'Il traverse la lentille sans être dévié',
                'Il est renvoyé vers l’arrière',
              ],
              bonne: 2,
              pourquoi:
                'Au centre optique, la lentille se comporte comme une lame très mince : le rayon n’est pas dévié. Ressortir parallèle à l’axe concerne le rayon qui passe par F ; passer par F′ concerne le rayon arrivé parallèle à l’axe. Une lentille transmet la lumière, elle ne la renvoie pas comme un miroir.',
            },
            {
              q: 'Tu tiens une lentille tout près d’une page : les lettres paraissent plus petites. Cette lentille est…',
              choix: ['convergente', 'divergente', 'impossible à reconnaître ainsi'],
              bonne: 1,
              pourquoi:
                'Une lentille divergente donne toujours une image plus petite et droite. Une lentille convergente tenue près d’une page grossit les lettres : c’est l’effet loupe. Le test est donc suffisant pour reconnaître la lentille.',
            },
            {
              q: 'Sur un schéma, quel symbole représente une lentille convergente ?',
              choix: [
                'Un trait terminé par deux pointes tournées vers l’intérieur',
                'Un rectangle posé sur l’axe principal',
                'Un cercle dont le centre est sur l’axe',
                'Un trait terminé par deux flèches tournées vers l’extérieur',
              ],
              bonne: 3,
              pourquoi:
                'La lentille convergente se dessine par un trait perpendiculaire à l’axe, terminé par deux flèches vers l’extérieur. Les pointes vers l’intérieur désignent la lentille divergente. Le rectangle et le cercle ne sont pas des symboles de lentille.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais reconnaître une lentille de deux façons : au toucher et par l’image qu’elle donne.',
        },
        bon: {
          notion: 'Reconnaître la nature d’une lentille',
          situation:
            'Au laboratoire du collège, à Ziguinchor, Awa reçoit deux lentilles L1 et L2. Au toucher, L1 est plus épaisse au centre qu’aux bords ; L2 est plus épaisse aux bords. Tenue près de son cahier, L1 grossit l’écriture ; L2 la rapetisse.',
          etapes: [
            {
              consigne: 'Donne la nature de chaque lentille et justifie avec le toucher.',
              reponse:
                'L1 est à bords minces : c’est une lentille convergente.\nL2 est à bords épais : c’est une lentille divergente.',
            },
            {
              consigne: 'Que confirme l’observation de l’écriture ?',
              reponse:
                'L1 grossit l’écriture vue de près : effet loupe, propre à la lentille convergente. L2 donne une image plus petite : c’est le propre d’une lentille divergente. Les deux méthodes sont d’accord.',
            },
            {
              consigne: 'Dessine le symbole de chaque lentille sur un axe.',
              reponse:
                'L1 : un trait perpendiculaire à l’axe, terminé par deux flèches tournées vers l’extérieur.\nL2 : le même trait terminé par deux pointes tournées vers l’intérieur.',
            },
            {
              consigne:
                'Awa veut faire brûler un bout de papier au soleil avec une lentille. Laquelle peut y arriver, et quelle précaution faut-il prendre ?',
              reponse:
                'Seule L1, convergente, concentre la lumière du Soleil en un point (le foyer) et peut enflammer le papier. Précautions : ne jamais regarder le Soleil à travers une lentille (brûlure grave de l’œil), travailler loin de toute matière qui peut prendre feu, ne pas laisser une loupe au soleil.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu justifies la nature de chaque lentille par ses bords et par l’image, et que tu dessines les deux symboles sans les inverser.',
        },
      },
      {
        partie: '2. Foyers, distance focale et vergence',
        debut: {
          qcm: [
            {
              q: 'Une lentille convergente a une distance focale f = 25 cm. Quelle est sa vergence ?',
              choix: ['0,04 δ', '25 δ', '4 δ', '40 δ'],
              bonne: 2,
              calcul: '1/0.25',
              pourquoi:
                'On convertit d’abord : f = 25 cm = 0,25 m, puis C = 1 / f = 1 / 0,25 = 4 δ. 0,04 δ vient de 1 / 25 sans convertir les centimètres en mètres ; 25 δ recopie la distance focale ; 40 δ est une erreur de virgule.',
            },
            {
              q: 'Une lentille a une vergence C = 10 δ. Quelle est sa distance focale ?',
              choix: ['10 m', '10 cm', '1 cm', '100 cm'],
              bonne: 1,
              calcul: '1/10*100',
              pourquoi:
                'f = 1 / C = 1 / 10 = 0,1 m, soit 10 cm. 10 m confond la vergence et la distance focale ; 1 cm et 100 cm (1 m) sont des erreurs de conversion : 1 m = 100 cm.',
            },
            {
              q: 'Où se forme, par une lentille convergente, l’image d’un objet très éloigné (le Soleil, un arbre au loin) ?',
              choix: [
                'Sur la lentille, au centre optique O',
                'Au foyer objet F, du côté de l’objet',
                'Au foyer image F′, de l’autre côté',
                'À l’infini, derrière la lentille',
              ],
              bonne: 2,
              pourquoi:
                'Les rayons venus de très loin arrivent parallèles à l’axe et convergent au foyer image F′ : l’image se forme en F′, à la distance f de la lentille. F est de l’autre côté, du côté de la lumière qui arrive. L’image n’est pas sur la lentille, et elle n’est pas à l’infini : c’est l’objet qui l’est.',
            },
            {
              q: 'On compare deux lentilles convergentes : L1 de vergence 5 δ et L2 de vergence 20 δ. Laquelle est la plus convergente ?',
              choix: [
                'L1, car 5 δ est la plus petite vergence',
                'Elles convergent autant, puisque les deux sont convergentes',
                'On ne peut pas conclure sans connaître leur diamètre',
                'L2, car sa distance focale est la plus courte',
              ],
              bonne: 3,
              pourquoi:
                'Plus la vergence est grande, plus la lentille est convergente : L2 (f = 1 / 20 = 0,05 m = 5 cm) fait converger les rayons plus près de la lentille que L1 (f = 0,2 m = 20 cm). Être convergente ne veut pas dire converger autant ; le diamètre ne change pas la vergence.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu convertis toujours f en mètres avant de calculer C = 1 / f et que tu écris l’unité δ.',
        },
        bon: {
          notion: 'Déterminer la distance focale et calculer la vergence',
          situation:
            'En classe, à Kaolack, Moussa, assis au fond de la salle, tourne une lentille convergente vers la fenêtre ouverte. Il déplace un écran de carton jusqu’à voir nette l’image des grands arbres de la cour, très éloignés. L’écran est alors à 12,5 cm de la lentille.',
          etapes: [
            {
              consigne: 'En quel point se forme l’image des arbres, qui sont loin ? Quelle est la distance focale de la lentille ?',
              reponse:
                'Les arbres sont très éloignés : leur image se forme pratiquement au foyer image F′. La distance focale est donc f = OF′ = 12,5 cm.',
            },
            {
              consigne: 'Convertis f en mètres, puis calcule la vergence C de la lentille.',
              reponse: 'f = 12,5 cm = 0,125 m.\nC = 1 / f = 1 / 0,125 = 8 δ.',
            },
            {
              consigne:
                'Sa voisine Fatou a une lentille de vergence 4 δ. Calcule sa distance focale et dis laquelle des deux lentilles est la plus convergente.',
              reponse:
                'f = 1 / C = 1 / 4 = 0,25 m = 25 cm.\nLa lentille de Moussa (8 δ, f = 12,5 cm) est la plus convergente : sa vergence est plus grande et sa distance focale plus courte.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves 8 δ puis 25 cm en écrivant la formule, la conversion et l’unité à chaque calcul.',
        },
      },
      {
        partie: '3. Construire l’image d’un objet',
        debut: {
          qcm: [
            {
              q: 'Un rayon arrive parallèle à l’axe principal sur une lentille convergente. Comment ressort-il ?',
              choix: [
                'En passant par le foyer image F′',
                'En passant par le foyer objet F',
                'Parallèle à l’axe principal',
                'Sans aucune déviation',
              ],
              bonne: 0,
              pourquoi:
                'Un rayon incident parallèle à l’axe ressort en passant par F′. C’est le rayon qui passe par F avant la lentille qui ressort parallèle à l’axe. Seul le rayon qui passe par O n’est pas dévié.',
            },
            {
              q: 'Un objet est placé entre le foyer objet F et une lentille convergente. Son image est…',
              choix: [
                'réelle, renversée et plus petite',
                'virtuelle, droite et plus grande',
                'réelle, renversée et de même taille',
                'impossible : elle est rejetée à l’infini',
              ],
              bonne: 1,
              pourquoi:
                'Entre F et la lentille, les rayons ressortent divergents : on voit à travers la lentille une image virtuelle, droite et agrandie, c’est la loupe. Une image réelle plus petite s’obtient avec un objet au-delà de 2f ; de même taille, avec un objet à 2f. L’image est à l’infini seulement quand l’objet est exactement en F.',
            },
            {
              q: 'Un objet AB de 3 cm est placé à 10 cm d’une lentille convergente de distance focale 5 cm. Quelle est la taille de son image ?',
              choix: ['6 cm', '1,5 cm', '3 cm', '15 cm'],
              bonne: 2,
              pourquoi:
                'L’objet est à 10 cm = 2 × 5 cm, soit à deux fois la distance focale : l’image est réelle, renversée, de même taille (3 cm), à 10 cm de l’autre côté. 6 cm et 1,5 cm multiplient ou divisent par 2 sans raison ; 15 cm additionne des distances.',
            },
            {
              q: 'Comment dessine-t-on une image virtuelle et les prolongements des rayons qui la donnent ?',
              choix: [
                'En traits pleins, comme les rayons',
                'En traits épais, pour bien les voir',
                'On ne les dessine jamais',
                'En pointillés',
              ],
              bonne: 3,
              pourquoi:
                'La lumière ne passe pas réellement par une image virtuelle : on la dessine, avec les prolongements des rayons, en pointillés. Les traits pleins sont réservés aux rayons réels et aux images réelles. Les prolongements sont nécessaires pour trouver l’image virtuelle.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu sais dire, sans hésiter, comment ressortent les trois rayons particuliers et quelle image donne un objet placé avant ou après F.',
        },
        bon: {
          notion: 'Construire l’image d’un objet et donner ses caractéristiques',
          situation:
            'Une lentille convergente a une distance focale de 3 cm. Un objet lumineux AB, de 2 cm de haut, est posé perpendiculairement à l’axe principal, A sur l’axe, à 4,5 cm devant la lentille. On travaille en vraie grandeur (1 cm sur la feuille pour 1 cm réel).',
          etapes: [
            {
              consigne: 'Place la lentille, son centre optique O et ses foyers F et F′.',
              reponse:
                'On trace l’axe principal et la lentille en O. F est sur l’axe à 3 cm de O du côté de l’objet ; F′ est à 3 cm de O de l’autre côté (OF = OF′ = f).',
            },
            {
              consigne: 'Trace, depuis le point B, les rayons particuliers et trouve le point B′.',
              reponse:
                'Rayon 1 : de B, parallèle à l’axe jusqu’à la lentille, puis à travers F′.\nRayon 2 : de B à travers O, sans déviation.\nRayon 3 : de B à travers F jusqu’à la lentille, puis parallèle à l’axe.\nLes rayons se coupent en B′ ; A′ est le pied de la perpendiculaire à l’axe menée de B′.',
            },
            {
              consigne: 'Mesure la position et la taille de l’image, puis donne ses caractéristiques.',
              reponse:
                'On mesure OA′ ≈ 9 cm et A′B′ ≈ 4 cm.\nL’image est réelle (on peut la recevoir sur un écran), renversée et deux fois plus grande que l’objet : l’objet est placé entre F et le point situé à 2f.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tes trois rayons se coupent au même point B′, avec des flèches dans le sens de la lumière, et que tu trouves environ 9 cm et 4 cm.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître une lentille convergente ou divergente, connaître ses foyers, calculer sa vergence et construire l’image d’un objet à l’aide des rayons particuliers.</p>
<p><b>1. Reconnaître une lentille convergente ou divergente</b></p>
<p><b>La règle.</b> Une lentille mince est un objet transparent (verre, plastique) limité par deux faces dont l’une au moins est courbe. Une lentille <b>à bords minces</b> (plus épaisse au centre) est <b>convergente</b> : elle rapproche les rayons lumineux. Une lentille <b>à bords épais</b> (plus mince au centre) est <b>divergente</b> : elle écarte les rayons.</p>
<svg viewBox="0 0 360 130" width="100%" role="img" aria-label="À gauche, coupe d’une lentille à bords minces et son symbole : un trait terminé par deux flèches vers l’extérieur. À droite, coupe d’une lentille à bords épais et son symbole : un trait terminé par deux pointes vers l’intérieur." font-family="sans-serif" font-size="13" text-anchor="middle"><path d="M50 15 Q78 60 50 105 Q22 60 50 15 Z" fill="none" stroke="black" stroke-width="2"/><line x1="120" y1="22" x2="120" y2="98" stroke="black" stroke-width="2"/><polygon points="120,12 114,24 126,24" fill="black"/><polygon points="120,108 114,96 126,96" fill="black"/><path d="M220 15 H250 Q236 60 250 105 H220 Q234 60 220 15 Z" fill="none" stroke="black" stroke-width="2"/><line x1="310" y1="15" x2="310" y2="105" stroke="black" stroke-width="2"/><polygon points="310,25 304,13 316,13" fill="black"/><polygon points="310,95 304,107 316,107" fill="black"/><text x="85" y="124">convergente</text><text x="265" y="124">divergente</text></svg>
<p>Deux autres moyens de reconnaître une lentille : une lentille convergente tenue près d’un texte le <b>grossit</b> (effet loupe) et concentre la lumière du Soleil en un point ; une lentille divergente donne toujours une image <b>plus petite</b>. Sur un schéma, la droite qui passe par le centre de la lentille, perpendiculaire à celle-ci, est l’<b>axe principal</b> ; le centre de la lentille est le <b>centre optique O</b>.</p>
<p><b>Pourquoi c’est important.</b> Les lentilles sont partout : loupe, lunettes, appareil photo, microscope, projecteur. Le cristallin de l’œil est lui-même une lentille convergente.</p>
<p><b>Attention à la confusion.</b> Les symboles se confondent facilement : flèches tournées <b>vers l’extérieur</b> pour la convergente, pointes tournées <b>vers l’intérieur</b> pour la divergente (voir la figure). Pense à la forme : la convergente est « bombée », comme ses flèches qui s’ouvrent.</p>
<p><b>Exemple travaillé.</b> Une lentille est plus épaisse au centre qu’aux bords et, placée au soleil, elle donne sur une feuille un petit point très lumineux. Les deux observations disent la même chose : c’est une lentille convergente. <b>Sécurité :</b> ne regarde jamais le Soleil à travers une lentille, et ne laisse pas une loupe au soleil près d’un papier ou d’un tissu (risque d’incendie).</p>
<p><b>2. Foyers, distance focale et vergence</b></p>
<p><b>La règle.</b> Des rayons parallèles à l’axe principal ressortent d’une lentille convergente en passant tous par un même point de l’axe : le <b>foyer image F′</b>. Le <b>foyer objet F</b> est le point symétrique de F′ par rapport à O. La <b>distance focale</b> est f = OF′ = OF. La <b>vergence</b> C caractérise la lentille : <b>C = 1 / f</b>, avec f en <b>mètres</b> et C en <b>dioptries</b> (symbole δ). Par convention, une lentille divergente a une vergence négative.</p>
<p><b>Pourquoi c’est important.</b> Plus la vergence est grande, plus la lentille est convergente et plus sa distance focale est courte. C’est la vergence qui est écrite sur une ordonnance de lunettes.</p>
<p><b>Attention à la confusion.</b> Dans C = 1 / f, la distance focale doit être en mètres. Avec f = 20 cm, écrire 1 / 20 = 0,05 δ est faux : f = 0,20 m, donc C = 1 / 0,20 = 5 δ. Ne confonds pas non plus F (du côté d’où vient la lumière) et F′ (de l’autre côté).</p>
<p><b>Exemple travaillé.</b> L’image d’un arbre lointain est nette sur un écran placé à 12,5 cm d’une lentille. Un objet très éloigné donne son image au foyer image : f = 12,5 cm = 0,125 m et C = 1 / 0,125 = 8 δ. Dans l’autre sens, une lentille de 4 δ a pour distance focale f = 1 / 4 = 0,25 m = 25 cm.</p>
<p><b>3. Construire l’image d’un objet</b></p>
<p><b>La règle.</b> Pour construire l’image B′ d’un point B, on trace deux des trois <b>rayons particuliers</b> (le troisième sert de vérification) :</p>
<ul><li>le rayon qui passe par le centre optique O n’est pas dévié ;</li><li>le rayon qui arrive parallèle à l’axe ressort en passant par F′ ;</li><li>le rayon qui passe par F ressort parallèle à l’axe.</li></ul>
<p>Les rayons émergents se coupent en B′. Si A est sur l’axe, son image A′ est sur l’axe, au pied de la perpendiculaire menée de B′.</p>
<svg viewBox="0 0 360 175" width="100%" role="img" aria-label="Construction de l’image par une lentille convergente. L’objet AB est à deux fois la distance focale. Le rayon parallèle à l’axe ressort par F′, le rayon passant par O n’est pas dévié, le rayon passant par F ressort parallèle à l’axe. Les trois rayons, fléchés dans le sens de la lumière, se coupent en B′ : l’image A′B′ est réelle, renversée, de même taille." font-family="sans-serif" font-size="13" text-anchor="middle"><line x1="5" y1="90" x2="355" y2="90" stroke="black"/><line x1="180" y1="24" x2="180" y2="156" stroke="black" stroke-width="2"/><polygon points="180,14 174,26 186,26" fill="black"/><polygon points="180,166 174,154 186,154" fill="black"/><line x1="60" y1="90" x2="60" y2="58" stroke="black" stroke-width="3"/><polygon points="60,50 54,62 66,62" fill="black"/><line x1="300" y1="90" x2="300" y2="122" stroke="black" stroke-width="3"/><polygon points="300,130 294,118 306,118" fill="black"/><polyline points="60,50 180,50 300,130" fill="none" stroke="black"/><line x1="60" y1="50" x2="300" y2="130" stroke="black"/><polyline points="60,50 180,130 300,130" fill="none" stroke="black"/><g fill="black"><polygon points="126,50 116,45 116,55"/><polygon points="126,72 114.9,73.6 118.1,64.1"/><polygon points="95,73.3 83.9,72 89.5,63.6"/><polygon points="275,113.3 263.9,112 269.5,103.6"/></g><circle cx="120" cy="90" r="2.5" fill="black"/><circle cx="240" cy="90" r="2.5" fill="black"/><text x="120" y="106">F</text><text x="250" y="84">F′</text><text x="172" y="104">O</text><text x="60" y="106">A</text><text x="48" y="50">B</text><text x="300" y="84">A′</text><text x="316" y="134">B′</text></svg>
<p>Caractéristiques de l’image donnée par une lentille convergente : objet au-delà de 2f, image réelle, renversée, plus petite (appareil photo, œil) ; objet à 2f, image réelle, renversée, de même taille (figure) ; objet entre 2f et F, image réelle, renversée, plus grande (projecteur) ; objet entre F et O, image <b>virtuelle</b>, droite, plus grande, vue à travers la lentille (loupe).</p>
<p><b>Pourquoi c’est important.</b> Une image <b>réelle</b> se reçoit sur un écran ; une image <b>virtuelle</b> ne se voit qu’en regardant à travers la lentille. C’est ce qui distingue le projecteur de la loupe.</p>
<p><b>Attention à la confusion.</b> Le rayon parallèle à l’axe ressort par F′, et non par F ; c’est le rayon qui passe par F qui ressort parallèle. Une image virtuelle et les prolongements des rayons se dessinent en pointillés, jamais en traits pleins.</p>
<p><b>Exemple travaillé.</b> Lentille de distance focale 3 cm, objet AB de 2 cm placé à 6 cm, c’est-à-dire à 2f : c’est la situation de la figure. Les trois rayons issus de B se coupent en B′ à 6 cm de l’autre côté : l’image est réelle, renversée et mesure 2 cm.</p>
<p><b>Au BFEM.</b> On demande souvent de reconnaître une lentille, de calculer une vergence ou une distance focale, puis de construire l’image à une échelle donnée et d’en donner les caractéristiques (réelle ou virtuelle, droite ou renversée, plus grande ou plus petite, position). Les points se perdent sur la conversion des centimètres en mètres, sur l’unité δ oubliée, sur des rayons sans flèches ou tracés à main levée, et sur l’échelle mal appliquée.</p>
<p><b>À retenir</b></p><ul><li>Bords minces : lentille convergente ; bords épais : lentille divergente.</li><li>C = 1 / f, f en mètres, C en dioptries (δ) ; plus C est grand, plus la lentille est convergente.</li><li>Trois rayons particuliers : par O, pas de déviation ; parallèle à l’axe, ressort par F′ ; par F, ressort parallèle à l’axe.</li><li>Objet entre F et la lentille : image virtuelle, droite, agrandie (loupe).</li><li><b>Erreur qui coûte des points :</b> calculer C avec f en centimètres (1 / 20 au lieu de 1 / 0,20). Convertis d’abord.</li><li><b>Erreur qui coûte des points :</b> inverser F et F′ dans la construction. F est du côté de l’objet.</li><li><b>Erreur qui coûte des points :</b> donner l’image sans ses caractéristiques. Dis toujours : réelle ou virtuelle, droite ou renversée, sa taille et sa position.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Une lentille convergente porte l’indication 25 δ. a) Calcule sa distance focale en centimètres. b) Un objet AB de 3 cm est placé à 12 cm de la lentille, perpendiculairement à l’axe, A sur l’axe. Construis son image en vraie grandeur et donne ses caractéristiques. c) On rapproche l’objet à 2 cm de la lentille. Quelle est la nature de l’image ? À quel instrument correspond ce montage ?</p>
<p><b>Corrigé.</b> a) f = 1 / C = 1 / 25 = 0,04 m = 4 cm.</p>
<p>b) On place F et F′ à 4 cm de O, de part et d’autre. De B, on trace le rayon parallèle à l’axe, qui ressort par F′, et le rayon qui passe par O, non dévié ; le rayon passant par F, qui ressort parallèle à l’axe, vérifie la construction. Ils se coupent en B′. On mesure OA′ ≈ 6 cm et A′B′ ≈ 1,5 cm. L’image est réelle, renversée, deux fois plus petite que l’objet, située de l’autre côté de la lentille, entre F′ et le point situé à 2f : l’objet est au-delà de 2f (12 cm &gt; 8 cm).</p>
<p>c) À 2 cm, l’objet est entre F et la lentille (2 cm &lt; 4 cm). Les rayons ressortent divergents : on voit à travers la lentille une image virtuelle, droite et plus grande (environ 6 cm, à 4 cm de la lentille du côté de l’objet). C’est le montage de la <b>loupe</b>.</p>`,
  questions: [
    {
      q: riche`<p>Donne deux moyens de reconnaître une lentille convergente sans faire de mesure.</p>`,
      r: riche`<p>Au toucher, elle est à bords minces (plus épaisse au centre). Tenue près d’un texte, elle grossit les lettres (effet loupe) ; on peut aussi dire qu’elle concentre la lumière du Soleil en un point.</p>`,
    },
    {
      q: riche`<p>Une lentille convergente a une distance focale de 50 cm. Calcule sa vergence.</p>`,
      r: riche`<p>f = 50 cm = 0,50 m, donc C = 1 / f = 1 / 0,50 = 2 δ.</p>`,
    },
    {
      q: riche`<p>Énonce le trajet des trois rayons particuliers à travers une lentille convergente.</p>`,
      r: riche`<p>Le rayon qui passe par le centre optique O n’est pas dévié. Le rayon qui arrive parallèle à l’axe principal ressort en passant par le foyer image F′. Le rayon qui passe par le foyer objet F ressort parallèle à l’axe principal.</p>`,
    },
  ],
} satisfies Chapitre;
