import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-11',
  titre: 'Droites perpendiculaires et droites parallèles',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Droites perpendiculaires',
        debut: {
          qcm: [
            {
              q: 'Deux droites perpendiculaires sont deux droites qui…',
              choix: [
                'ne se coupent pas',
                'se coupent en formant un angle droit',
                'se coupent en formant n’importe quel angle',
                'sont l’une verticale et l’autre horizontale',
              ],
              bonne: 1,
              pourquoi:
                'Perpendiculaires veut dire : sécantes avec un angle droit. Des droites qui ne se coupent pas sont parallèles ; des droites qui se coupent sans angle droit sont seulement sécantes. Et deux droites penchées peuvent être perpendiculaires : la position sur la feuille ne compte pas.',
            },
            {
              q: 'Avec quel instrument vérifie-t-on que deux droites sont perpendiculaires ?',
              choix: ['Le compas', 'La règle seule', 'L’équerre'],
              bonne: 2,
              pourquoi:
                'L’équerre a un angle droit : on le place contre les deux droites pour vérifier. Le compas sert à tracer des cercles et à reporter des longueurs ; la règle seule trace des droites mais ne mesure pas les angles.',
            },
            {
              q: 'A est un point qui n’est pas sur la droite (d). Combien de droites perpendiculaires à (d) passent par A ?',
              choix: ['Une seule', 'Deux', 'Une infinité', 'Aucune'],
              bonne: 0,
              pourquoi:
                'Par un point donné, il passe une seule perpendiculaire à une droite donnée, que le point soit sur la droite ou non. C’est pour cela qu’on peut parler de « la » perpendiculaire à (d) passant par A. « Aucune » est faux : on peut toujours la tracer à l’équerre. « Deux » et « Une infinité » aussi : toute autre droite passant par A coupe (d) sans faire d’angle droit, ou bien lui est parallèle.',
            },
            {
              q: 'H est le pied de la perpendiculaire à (d) passant par A, et AH = 3 cm. M est un autre point de (d). Que peut-on dire de AM ?',
              choix: ['AM = 3 cm', 'AM < 3 cm', 'On ne peut rien dire', 'AM > 3 cm'],
              bonne: 3,
              pourquoi:
                'AH est la distance de A à la droite (d) : c’est le plus court chemin de A à un point de (d). Tout autre point M de (d) est donc plus loin : AM > 3 cm. AM ne peut être ni égal à 3 cm (M serait H), ni plus petit.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi AH est le plus court chemin de A à la droite.',
        },
        bon: {
          notion: 'Tracer la perpendiculaire à une droite passant par un point, et l’utiliser comme plus court chemin',
          situation:
            'Sur le plan d’un champ près de Ziguinchor, la piste est représentée par la droite (d) et le puits par un point P qui n’est pas sur (d). On veut tracer le chemin le plus court du puits jusqu’à la piste. Sur le plan, 1 cm représente 10 m.',
          etapes: [
            {
              consigne: 'Quelle droite faut-il tracer pour obtenir le chemin le plus court ?',
              reponse:
                'La perpendiculaire à (d) passant par P. Elle coupe (d) en un point H : le chemin le plus court est le segment [PH].',
            },
            {
              consigne: 'Explique comment tracer cette droite avec l’équerre.',
              reponse:
                'On pose un côté de l’angle droit de l’équerre le long de (d), on fait glisser l’équerre le long de (d) jusqu’à ce que l’autre côté de l’angle droit passe par P, puis on trace la droite le long de ce côté.',
            },
            {
              consigne: 'Écris la relation entre (PH) et (d) avec un symbole, et dis comment on la code sur la figure.',
              reponse: '(PH) ⊥ (d). On code l’angle droit en H par un petit carré.',
            },
            {
              consigne: 'Sur le plan, PH = 4 cm. Quelle est la longueur réelle du chemin ?',
              reponse: '1 cm représente 10 m, donc 4 cm représentent 4 × 10 = 40 m.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu sais décrire le geste de l’équerre, écrire (PH) ⊥ (d) et coder l’angle droit sans qu’on te le rappelle.',
        },
      },
      {
        partie: '2. Droites parallèles',
        debut: {
          qcm: [
            {
              q: 'Comment note-t-on « les droites (d) et (d’) sont parallèles » ?',
              choix: ['(d) ⊥ (d’)', '(d) ∈ (d’)', '(d) // (d’)'],
              bonne: 2,
              pourquoi:
                'Le symbole // se lit « est parallèle à ». Le symbole ⊥ veut dire « est perpendiculaire à », et ∈ s’emploie entre un point et une droite, jamais entre deux droites.',
            },
            {
              q: 'A n’est pas sur la droite (d). Combien de droites parallèles à (d) passent par A ?',
              choix: ['Aucune', 'Une seule', 'Deux', 'Une infinité'],
              bonne: 1,
              pourquoi:
                'Par un point, il passe une seule droite parallèle à une droite donnée. Toutes les autres droites passant par A finissent par couper (d). Il y en a donc une, et une seule.',
            },
            {
              q: 'Sur un dessin, deux droites tracées ne se rencontrent pas sur la feuille. Sont-elles forcément parallèles ?',
              choix: [
                'Non : elles peuvent se couper plus loin, hors de la feuille',
                'Oui, toujours',
                'Oui, si leurs traits ont la même longueur',
              ],
              bonne: 0,
              pourquoi:
                'Une droite est illimitée : deux droites presque parallèles peuvent se couper très loin, hors du dessin. Pour savoir si elles sont parallèles, on trace une perpendiculaire à l’une et l’on vérifie à l’équerre qu’elle est aussi perpendiculaire à l’autre. La longueur des traits ne compte pas : une droite n’a pas de longueur.',
            },
            {
              q: 'Deux droites parallèles et distinctes ont combien de points communs ?',
              choix: ['1', '2', 'Une infinité', '0'],
              bonne: 3,
              pourquoi:
                'Deux droites parallèles distinctes ne se coupent jamais : aucun point commun. Un seul point commun, ce serait deux droites sécantes ; une infinité, deux droites confondues, c’est-à-dire la même droite. Deux droites ne peuvent pas avoir exactement deux points communs.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi un dessin ne suffit pas à prouver que deux droites sont parallèles.',
        },
        bon: {
          notion: 'Tracer la parallèle à une droite passant par un point, avec la règle et l’équerre',
          situation:
            'Awa dessine le plan de son quartier. La rue principale est représentée par une droite (d) tracée en oblique, et sa maison par un point A qui n’est pas sur (d). Elle veut tracer la rue qui passe devant sa maison et qui est parallèle à la rue principale.',
          etapes: [
            {
              consigne: 'Quelle première droite Awa doit-elle tracer avec l’équerre ?',
              reponse: 'La perpendiculaire (Δ) à (d) passant par A.',
            },
            {
              consigne: 'Quelle deuxième droite doit-elle tracer ?',
              reponse: 'La perpendiculaire à (Δ) passant par A. On la nomme (d’) : c’est la rue cherchée.',
            },
            {
              consigne: 'Pourquoi (d’) est-elle parallèle à (d) ?',
              reponse:
                'On sait que (d) et (d’) sont toutes deux perpendiculaires à (Δ).\nOr, si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles.\nDonc (d’) // (d).',
            },
            {
              consigne: 'Pourquoi ne doit-elle pas simplement suivre les carreaux de son cahier ?',
              reponse:
                'Les lignes du cahier ne sont parallèles à (d) que si (d) suit elle-même ces lignes. Ici (d) est oblique : une droite tracée sur les carreaux finirait par couper (d).',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu traces les deux perpendiculaires dans le bon ordre et que tu justifies le parallélisme par la propriété, pas par le dessin.',
        },
      },
      {
        partie: '3. Trois propriétés pour démontrer',
        debut: {
          qcm: [
            {
              q: '(d) ⊥ (Δ) et (d’) ⊥ (Δ). Que peut-on conclure ?',
              choix: ['(d) ⊥ (d’)', 'Rien du tout', '(d) // (d’)'],
              bonne: 2,
              pourquoi:
                'Si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles : (d) // (d’). Croire qu’elles sont perpendiculaires entre elles est l’erreur classique ; fais un petit schéma à main levée pour t’en convaincre.',
            },
            {
              q: '(d) // (d’) et (Δ) ⊥ (d). Que peut-on conclure ?',
              choix: ['(Δ) ⊥ (d’)', '(Δ) // (d’)', '(d) ⊥ (d’)'],
              bonne: 0,
              pourquoi:
                'Si deux droites sont parallèles et si une troisième droite est perpendiculaire à l’une, alors elle est perpendiculaire à l’autre : (Δ) ⊥ (d’). (Δ) coupe (d’), donc elle ne lui est pas parallèle ; et (d) et (d’), parallèles, ne sont pas perpendiculaires.',
            },
            {
              q: '(a) // (c) et (b) // (c). Alors :',
              choix: ['(a) ⊥ (b)', '(a) // (b)', '(a) et (b) se coupent forcément'],
              bonne: 1,
              pourquoi:
                'Si deux droites sont parallèles à une même droite, alors elles sont parallèles entre elles : (a) // (b). Elles ne peuvent donc ni se couper en un seul point ni être perpendiculaires.',
            },
            {
              q: 'Dans une démonstration, quelle phrase peut servir de justification (la phrase qui commence par « Or ») ?',
              choix: [
                'On voit sur la figure que les droites sont parallèles.',
                'Les droites ont l’air parallèles quand je mesure.',
                'J’ai tracé les droites avec beaucoup de soin.',
                'Si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles.',
              ],
              bonne: 3,
              pourquoi:
                'Une justification est une propriété du cours, écrite « Si…, alors… ». Ce qu’on voit, ce qu’on mesure ou le soin du tracé ne prouvent rien : un dessin peut être imprécis.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu récites les trois propriétés sans les mélanger.',
        },
        bon: {
          notion: 'Rédiger une démonstration avec « On sait que… Or… Donc… »',
          situation:
            'Sur la figure de Cheikh, on sait que (AB) ⊥ (BC) et que (CD) ⊥ (BC). On sait aussi que la droite (EF) est perpendiculaire à (AB).',
          etapes: [
            {
              consigne: 'Écris les données qui servent à montrer que (AB) et (CD) sont parallèles.',
              reponse: 'On sait que (AB) ⊥ (BC) et (CD) ⊥ (BC).',
            },
            {
              consigne: 'Écris la propriété utilisée, puis la conclusion.',
              reponse:
                'Or, si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles.\nDonc (AB) // (CD).',
            },
            {
              consigne: 'Démontre que (EF) ⊥ (CD).',
              reponse:
                'On sait que (AB) // (CD) et (EF) ⊥ (AB).\nOr, si deux droites sont parallèles et si une troisième droite est perpendiculaire à l’une, alors elle est perpendiculaire à l’autre.\nDonc (EF) ⊥ (CD).',
            },
            {
              consigne: 'Quelle est la position de (EF) par rapport à (BC) ? Justifie.',
              reponse:
                'On sait que (EF) ⊥ (AB) et (BC) ⊥ (AB).\nOr, si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles.\nDonc (EF) // (BC).',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chacune de tes démonstrations a ses trois morceaux (On sait que, Or, Donc) et que la propriété citée est la bonne.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître, tracer et coder des droites perpendiculaires et des droites parallèles avec la règle et l’équerre, puis utiliser les trois propriétés qui les relient pour démontrer, en rédigeant « On sait que… Or… Donc… ».</p>
<p><b>1. Droites perpendiculaires</b></p>
<p><b>La règle.</b> Deux droites sont <b>perpendiculaires</b> quand elles se coupent en formant un <b>angle droit</b>. On écrit (d) &perp; (Δ) et on code l’angle droit par un petit carré. On vérifie et on trace avec l’<b>équerre</b>. Par un point donné, qu’il soit sur (d) ou non, passe <b>une seule</b> droite perpendiculaire à (d). Quand A n’est pas sur (d), la perpendiculaire à (d) passant par A coupe (d) en un point H, le <b>pied</b> de la perpendiculaire. La longueur AH est la <b>distance du point A à la droite (d)</b> : c’est le plus court chemin de A jusqu’à (d).</p>
<svg viewBox="0 0 320 125" width="100%" height="125" role="img" aria-label="La droite (Δ) passe par le point A et coupe la droite (d) en H en formant un angle droit, codé par un petit carré ; les deux droites sont penchées. M est un autre point de (d) : le segment [AM], en pointillés, est plus long que [AH]." font-family="sans-serif" font-size="15" fill="none"><path d="M13.1 114.1L306.5 51.7M156.7 116.3L133.8 8.7" stroke="currentColor" stroke-width="1.5"/><path d="M161.7 82.5L159.2 70.8L147.5 73.3" stroke="currentColor"/><path d="M137.5 26.3L247.8 64.2" stroke="currentColor" stroke-dasharray="5 4"/><path d="M133.5 22.3l8 8m0-8l-8 8M243.8 60.2l8 8m0-8l-8 8" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="118" y="31">A</text><text x="128" y="106">H</text><text x="240" y="86">M</text><text x="282" y="46">(d)</text><text x="142" y="18">(Δ)</text></g></svg>
<p><b>Pourquoi c’est important.</b> L’angle droit est partout : coins d’une feuille, d’une porte, d’une chambre. En géométrie, il sert à reconnaître le rectangle, le carré et le triangle rectangle, et à construire le symétrique d’un point.</p>
<p><b>Attention à la confusion.</b> « Perpendiculaire » ne veut pas dire « vertical ». Deux droites penchées peuvent être perpendiculaires, comme sur la figure ci-dessus ; et une droite verticale n’est pas perpendiculaire à une droite oblique. Autre erreur : croire que deux droites qui se coupent sont perpendiculaires. Il faut un angle droit, vérifié à l’équerre.</p>
<p><b>Exemple travaillé.</b> Traçons la perpendiculaire à (d) passant par un point A qui n’est pas sur (d). On pose un côté de l’angle droit de l’équerre le long de (d) ; on fait glisser l’équerre le long de (d) jusqu’à ce que l’autre côté de l’angle droit passe par A ; on trace la droite le long de ce côté, on nomme H le point où elle coupe (d) et on code l’angle droit. On écrit (AH) &perp; (d). Si AH = 3 cm, le point A est à 3 cm de (d), et tout autre point M de (d) vérifie AM &gt; 3 cm.</p>
<p><b>2. Droites parallèles</b></p>
<p><b>La règle.</b> Deux droites sont <b>parallèles</b> quand elles ne sont pas sécantes : soit elles n’ont aucun point commun, soit elles sont confondues (c’est la même droite). On écrit (d) // (d’). Par un point A passe <b>une seule</b> droite parallèle à une droite (d) donnée. Pour la tracer avec la règle et l’équerre, on trace d’abord la perpendiculaire (Δ) à (d) passant par A, puis la perpendiculaire à (Δ) passant par A : cette seconde droite est la parallèle cherchée. Deux droites parallèles distinctes restent partout à la même distance l’une de l’autre.</p>
<svg viewBox="0 0 320 150" width="100%" height="150" role="img" aria-label="Les droites (d) et (d’), tracées en oblique, sont toutes deux perpendiculaires à la droite (Δ), avec un angle droit codé à chaque intersection : elles sont parallèles. Le point A est à l’intersection de (d’) et de (Δ)." font-family="sans-serif" font-size="15" fill="none"><path d="M11.4 70.6L308.8 18.2M12.8 136.4L308.2 84.3M93.4 17.6L116.1 146.6" stroke="currentColor" stroke-width="1.5"/><path d="M109.8 53.3L111.6 63.1L101.7 64.8M121.1 117.3L119.4 107.4L109.6 109.2" stroke="currentColor"/><g fill="currentColor"><text x="240" y="22">(d)</text><text x="266" y="83">(d’)</text><text x="100" y="27">(Δ)</text><text x="92" y="117">A</text></g></svg>
<p><b>Pourquoi c’est important.</b> Les rails d’une voie ferrée, les lignes d’un cahier, les bords d’une règle sont parallèles. Les côtés opposés du rectangle et du carré sont parallèles : on s’en servira dans la leçon sur les quadrilatères.</p>
<p><b>Attention à la confusion.</b> Deux droites qui ne se rencontrent pas sur le dessin ne sont pas forcément parallèles : elles peuvent se couper plus loin, hors de la feuille. Pour vérifier, on trace à l’équerre une perpendiculaire à l’une et l’on contrôle qu’elle est aussi perpendiculaire à l’autre ; ou bien on mesure l’écart entre les deux droites, perpendiculairement à elles, en deux endroits éloignés : il doit être le même. Autre erreur : tracer une « parallèle » en suivant les carreaux du cahier alors que la droite donnée est oblique.</p>
<p><b>Exemple travaillé.</b> La droite (d) est tracée en oblique et A n’est pas dessus. 1) Avec l’équerre, on trace la droite (Δ) perpendiculaire à (d) passant par A. 2) On place l’équerre le long de (Δ), l’angle droit en A, et on trace la droite (d’) perpendiculaire à (Δ) en A. 3) (d) et (d’) sont toutes deux perpendiculaires à (Δ), donc (d’) // (d). On code les deux angles droits.</p>
<p><b>3. Trois propriétés pour démontrer</b></p>
<p><b>La règle.</b> Trois propriétés relient perpendiculaires et parallèles :</p>
<ul><li><b>P1.</b> Si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles.</li><li><b>P2.</b> Si deux droites sont parallèles et si une troisième droite est perpendiculaire à l’une, alors elle est perpendiculaire à l’autre.</li><li><b>P3.</b> Si deux droites sont parallèles à une même droite, alors elles sont parallèles entre elles.</li></ul>
<p>Pour rédiger, on écrit trois morceaux : « On sait que… » (les données de l’énoncé), « Or… » (la propriété du cours), « Donc… » (la conclusion).</p>
<p><b>Pourquoi c’est important.</b> En géométrie, ce qu’on voit sur le dessin ne prouve rien, car un dessin peut être imprécis. Une démonstration s’appuie seulement sur les données et sur les propriétés du cours. Dans un devoir, c’est cette justification qui rapporte les points.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est de se tromper de conclusion : si (a) &perp; (b) et (c) &perp; (b), alors (a) // (c), et non (a) &perp; (c). Un petit schéma à main levée évite cette erreur. Autre faute : écrire « on voit que » à la place de la propriété.</p>
<p><b>Exemple travaillé.</b> On sait que (AB) &perp; (d) et (CD) &perp; (d). Or, si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles. Donc (AB) // (CD). Si, de plus, (EF) &perp; (AB) : on sait que (AB) // (CD) et (EF) &perp; (AB) ; or, d’après P2, une droite perpendiculaire à l’une de deux parallèles est perpendiculaire à l’autre ; donc (EF) &perp; (CD).</p>
<p><b>À retenir</b></p><ul><li>(d) &perp; (d’) : les droites se coupent en formant un angle droit ; on le vérifie à l’équerre et on le code par un petit carré.</li><li>(d) // (d’) : les droites ne sont pas sécantes. Par un point passent une seule perpendiculaire et une seule parallèle à une droite donnée.</li><li>La distance d’un point A à une droite (d) est la longueur AH, où H est le pied de la perpendiculaire à (d) passant par A.</li><li>P1 : deux perpendiculaires à une même droite sont parallèles. P2 : une perpendiculaire à l’une de deux parallèles est perpendiculaire à l’autre. P3 : deux parallèles à une même droite sont parallèles.</li><li><b>Erreur qui coûte des points :</b> justifier par « on voit sur la figure ». Écris toujours On sait que… Or… Donc…, avec la propriété en entier.</li><li><b>Erreur qui coûte des points :</b> conclure (a) &perp; (c) quand (a) &perp; (b) et (c) &perp; (b). La bonne conclusion est (a) // (c) : fais un schéma à main levée.</li><li><b>Erreur qui coûte des points :</b> tracer une parallèle en suivant les carreaux, ou oublier de coder les angles droits. Utilise l’équerre et code chaque angle droit.</li></ul>
<p><b>Exercice corrigé.</b> Les droites (d) et (d’) sont toutes deux perpendiculaires à la droite (Δ). La droite (L) est perpendiculaire à (d). a) Démontre que (d) // (d’). b) Démontre que (L) &perp; (d’). c) Quelle est la position de (L) par rapport à (Δ) ? Justifie.</p>
<p><b>Corrigé.</b> a) On sait que (d) &perp; (Δ) et (d’) &perp; (Δ). Or, si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles. Donc (d) // (d’).</p>
<p>b) On sait que (d) // (d’), d’après la question a), et que (L) &perp; (d). Or, si deux droites sont parallèles et si une troisième droite est perpendiculaire à l’une, alors elle est perpendiculaire à l’autre. Donc (L) &perp; (d’).</p>
<p>c) On sait que (L) &perp; (d) et (Δ) &perp; (d). Or, si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles. Donc (L) // (Δ).</p>`,
  questions: [
    {
      q: riche`<p>Qu’appelle-t-on la distance d’un point A à une droite (d) ?</p>`,
      r: riche`<p>C’est la longueur AH, où H est le point où la perpendiculaire à (d) passant par A coupe (d). C’est la plus courte des distances entre A et un point de (d).</p>`,
    },
    {
      q: riche`<p>(a) &perp; (b) et (c) &perp; (b). Que peut-on dire des droites (a) et (c) ? Quelle propriété utilises-tu ?</p>`,
      r: riche`<p>(a) // (c), car si deux droites sont perpendiculaires à une même droite, alors elles sont parallèles.</p>`,
    },
    {
      q: riche`<p>Comment tracer, avec la règle et l’équerre, la parallèle à une droite (d) passant par un point A ?</p>`,
      r: riche`<p>On trace la perpendiculaire (Δ) à (d) passant par A, puis la perpendiculaire à (Δ) passant par A. Cette seconde droite est parallèle à (d), car les deux droites sont perpendiculaires à (Δ).</p>`,
    },
  ],
} satisfies Chapitre;
