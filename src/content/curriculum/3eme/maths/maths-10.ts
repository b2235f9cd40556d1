import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-10',
  titre: 'Vecteurs et calcul vectoriel',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Vecteurs égaux et parallélogramme',
        debut: {
          qcm: [
            {
              q: 'ABCD est un parallélogramme. Quel vecteur est égal à AB→ ?',
              choix: ['CD→', 'DC→', 'BA→', 'AC→'],
              bonne: 1,
              pourquoi:
                'Dans le parallélogramme ABCD, [AB] et [DC] ont même direction, même sens et même longueur : AB→ = DC→. CD→ va dans le sens contraire (c’est −AB→) ; BA→ est l’opposé de AB→ ; AC→ est la diagonale.',
            },
            {
              q: 'I est le milieu du segment [AB]. Quelle égalité est vraie ?',
              choix: ['AI→ = BI→', 'IA→ = IB→', 'AI→ = IB→', 'AB→ = 2BI→'],
              bonne: 2,
              pourquoi:
                'De A vers I puis de I vers B, on avance dans le même sens de la même longueur : AI→ = IB→. AI→ et BI→ sont de sens contraires, de même que IA→ et IB→ ; AB→ = 2IB→, et non 2BI→, qui va de B vers A.',
            },
            {
              q: 'A, B, C et D ne sont pas alignés et AB→ = DC→. Quelle est la nature du quadrilatère ABCD ?',
              choix: ['Un parallélogramme', 'Un trapèze qui n’est pas un parallélogramme', 'Forcément un losange', 'Forcément un rectangle'],
              bonne: 0,
              pourquoi:
                'AB→ = DC→ signifie que ABCD est un parallélogramme (ses côtés [AB] et [DC] sont parallèles, de même longueur et de même sens). Rien n’oblige ses côtés consécutifs à être égaux (losange) ni perpendiculaires (rectangle) ; et ce n’est pas un simple trapèze, puisque les deux côtés opposés sont aussi de même longueur.',
            },
            {
              q: 'On sait seulement que AB = CD (longueurs). Peut-on en déduire que AB→ = CD→ ?',
              choix: [
                'Oui, toujours',
                'Oui, si les quatre points sont alignés',
                'Oui, car même longueur veut dire même vecteur',
                'Non : il faut aussi même direction et même sens',
              ],
              bonne: 3,
              pourquoi:
                'Deux vecteurs sont égaux s’ils ont la même direction, le même sens et la même longueur. Une égalité de longueurs ne suffit pas : les côtés d’un losange ont tous la même longueur sans être des vecteurs égaux. Même avec des points alignés, les sens peuvent être contraires.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu respectes l’ordre des lettres : AB→ = DC→ pour le parallélogramme ABCD.',
        },
        bon: {
          notion: 'Utiliser l’égalité de deux vecteurs',
          situation:
            'Sur le plan d’un quartier de Thiès, on place l’école A, le marché B, la mosquée C et le dispensaire D, qui ne sont pas alignés. On constate que AB→ = DC→.',
          etapes: [
            {
              consigne: 'Quelle est la nature du quadrilatère ABCD ? Justifie.',
              reponse: 'AB→ = DC→, donc ABCD est un parallélogramme.',
            },
            {
              consigne: 'Quel vecteur est égal à AD→ ? Justifie.',
              reponse: 'Dans le parallélogramme ABCD, AD→ = BC→.',
            },
            {
              consigne:
                'Un kiosque K est placé au milieu de [AC]. Que représente K pour le segment [BD] ? Justifie.',
              reponse:
                'Les diagonales d’un parallélogramme ont le même milieu : K est aussi le milieu de [BD], donc BK→ = KD→.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu conclus « parallélogramme » à partir de AB→ = DC→, que tu trouves AD→ = BC→ et que tu justifies le milieu commun des diagonales.',
        },
      },
      {
        partie: '2. Somme de vecteurs et relation de Chasles',
        debut: {
          qcm: [
            {
              q: 'À quel vecteur est égale la somme MA→ + AB→ + BN→ ?',
              choix: ['NM→', 'AB→', 'MB→', 'MN→'],
              bonne: 3,
              pourquoi:
                'Relation de Chasles : MA→ + AB→ = MB→, puis MB→ + BN→ = MN→. NM→ est l’opposé ; AB→ oublie les autres vecteurs ; MB→ s’arrête avant le dernier vecteur.',
            },
            {
              q: 'À quel vecteur est égale la somme AB→ + CA→ ?',
              choix: ['CB→', 'BC→', 'AC→', 'Le vecteur nul'],
              bonne: 0,
              pourquoi:
                'On change l’ordre pour enchaîner les lettres : CA→ + AB→ = CB→. BC→ est l’opposé de CB→ ; AC→ est l’opposé de CA→ ; la somme n’est nulle que si B = C.',
            },
            {
              q: 'ABCD est un parallélogramme. À quel vecteur est égale la somme AB→ + AD→ ?',
              choix: ['BD→', 'DB→', 'AC→', 'CA→'],
              bonne: 2,
              pourquoi:
                'Règle du parallélogramme : AD→ = BC→, donc AB→ + AD→ = AB→ + BC→ = AC→, la diagonale issue de A. BD→ et DB→ sont portés par l’autre diagonale ; CA→ est l’opposé de AC→.',
            },
            {
              q: 'ABC est rectangle en B, avec AB = 3 cm et BC = 4 cm. Quelle est la longueur du vecteur AB→ + BC→ ?',
              choix: ['7 cm', '5 cm', '1 cm', '12 cm'],
              bonne: 1,
              calcul: '5',
              pourquoi:
                'AB→ + BC→ = AC→, et, d’après Pythagore, AC² = 9 + 16 = 25, donc AC = 5 cm. 7 cm additionne les longueurs, ce qu’on ne fait pas pour des vecteurs de directions différentes ; 1 cm soustrait ; 12 cm multiplie.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu réordonnes les vecteurs pour enchaîner les lettres.',
        },
        bon: {
          notion: 'Simplifier des sommes de vecteurs',
          situation:
            'Au devoir du CEM de Kaffrine, on donne quatre points A, B, C, D et trois points M, N, P, et l’on demande de simplifier des sommes de vecteurs.',
          etapes: [
            {
              consigne: 'Simplifie u→ = AB→ + CD→ + BC→.',
              reponse: 'On réordonne : u→ = AB→ + BC→ + CD→ = AC→ + CD→ = AD→.',
            },
            {
              consigne: 'Simplifie w→ = AB→ − AC→.',
              reponse: 'Soustraire AC→, c’est ajouter CA→ : w→ = CA→ + AB→ = CB→.',
            },
            {
              consigne: 'Simplifie v→ = MN→ − MP→ + NP→.',
              reponse:
                'v→ = MN→ + PM→ + NP→ = PM→ + MN→ + NP→ = PN→ + NP→ = PP→, c’est-à-dire le vecteur nul.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu trouves AD→, CB→ et le vecteur nul en écrivant chaque étape de Chasles.',
        },
      },
      {
        partie: '3. Produit par un réel et colinéarité',
        debut: {
          qcm: [
            {
              q: 'AB = 2 cm et AM→ = 3AB→. Combien mesure AM ?',
              choix: ['5 cm', '1,5 cm', '6 cm', '0,67 cm'],
              bonne: 2,
              calcul: '3*2',
              pourquoi:
                'La longueur de 3AB→ est 3 × AB = 3 × 2 = 6 cm. 5 cm ajoute 3 au lieu de multiplier ; 1,5 cm divise 3 par 2 ; 0,67 cm divise 2 par 3.',
            },
            {
              q: 'u→ = −2v→, avec v→ non nul. Que peut-on dire de u→ et v→ ?',
              choix: [
                'Même direction, sens contraires',
                'Même direction, même sens',
                'u→ a une longueur négative',
                'Ils ne sont pas colinéaires',
              ],
              bonne: 0,
              pourquoi:
                'Multiplier par −2 garde la direction, change le sens et double la longueur. Le même sens correspond à un coefficient positif ; une longueur n’est jamais négative ; u→ = −2v→ signifie justement que u→ et v→ sont colinéaires.',
            },
            {
              q: 'À quoi est égal 2(AB→ + BC→) ?',
              choix: ['AC→', '2AB→ + BC→', '4AC→', '2AC→'],
              bonne: 3,
              pourquoi:
                'AB→ + BC→ = AC→, donc 2(AB→ + BC→) = 2AC→ (on peut aussi développer : 2AB→ + 2BC→ = 2AC→). AC→ oublie le facteur 2 ; 2AB→ + BC→ ne multiplie que le premier vecteur ; 4AC→ double deux fois.',
            },
            {
              q: 'Quelle condition traduit que les points A, B et C sont alignés ?',
              choix: [
                'AB = AC',
                'AB→ et AC→ sont colinéaires',
                'Les droites (AB) et (AC) sont perpendiculaires',
                'AB→ et BC→ ont la même longueur',
              ],
              bonne: 1,
              pourquoi:
                'A, B, C sont alignés si et seulement si AB→ et AC→ sont colinéaires (AC→ = kAB→). AB = AC dit seulement que A est à égale distance de B et C ; des droites (AB) et (AC) perpendiculaires forment un angle droit en A : les points ne sont justement pas alignés ; une égalité de longueurs ne donne pas l’alignement.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais traduire l’alignement et le parallélisme par la colinéarité.',
        },
        bon: {
          notion: 'Démontrer un parallélisme avec des vecteurs',
          situation:
            'Dans un exercice du CEM de Matam, ABC est un triangle. On place M tel que AM→ = (3/2)AB→ et N tel que AN→ = (3/2)AC→.',
          etapes: [
            {
              consigne: 'Où se trouve M par rapport à A et B ?',
              reponse:
                'AM→ et AB→ sont colinéaires de même sens, et AM = 1,5 × AB : M est sur la demi-droite [AB), au-delà de B.',
            },
            {
              consigne: 'Exprime MN→ en fonction de BC→.',
              reponse:
                'MN→ = MA→ + AN→ = −(3/2)AB→ + (3/2)AC→ = (3/2)(BA→ + AC→) = (3/2)BC→.',
            },
            {
              consigne: 'Que peut-on en déduire pour les droites (MN) et (BC) ?',
              reponse:
                'MN→ = (3/2)BC→ : les vecteurs sont colinéaires, donc (MN) et (BC) sont parallèles. De plus MN = 1,5 × BC.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu obtiens MN→ = (3/2)BC→ par la relation de Chasles et que tu en déduis le parallélisme.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître des vecteurs égaux, additionner des vecteurs avec la relation de Chasles et la règle du parallélogramme, multiplier un vecteur par un réel, et utiliser la colinéarité pour prouver un alignement ou un parallélisme. Dans cette leçon, on écrit AB→ pour le vecteur AB ; sur ta copie, la flèche se met au-dessus des deux lettres.</p>
<p><b>1. Vecteurs égaux et parallélogramme</b></p>
<p><b>La règle.</b> Le vecteur AB→ est défini par une <b>direction</b> (celle de la droite (AB)), un <b>sens</b> (de A vers B) et une <b>longueur</b> (AB). Deux vecteurs sont égaux s’ils ont la même direction, le même sens et la même longueur. Propriété : <b>AB→ = DC→ si et seulement si ABCD est un parallélogramme</b> (éventuellement aplati). I est le milieu de [AB] si et seulement si AI→ = IB→. Le vecteur BA→ est l’<b>opposé</b> de AB→ : BA→ = &minus;AB→, et AA→ est le vecteur nul.</p>
<p><b>Pourquoi c’est important.</b> L’égalité de deux vecteurs est une façon courte de démontrer qu’un quadrilatère est un parallélogramme ou qu’un point est un milieu ; c’est aussi la base des translations.</p>
<p><b>Attention à la confusion.</b> L’ordre des lettres compte : pour le parallélogramme ABCD, on écrit AB→ = DC→, et non AB→ = CD→ (sens contraire). Et deux segments de même longueur ne donnent pas des vecteurs égaux si leurs directions ou leurs sens diffèrent.</p>
<p><b>Exemple travaillé.</b> ABCD est un parallélogramme : AB→ = DC→ et AD→ = BC→. Ses diagonales ont le même milieu O, donc AO→ = OC→ et BO→ = OD→.</p>
<p><b>2. Somme de vecteurs et relation de Chasles</b></p>
<p><b>La règle.</b> <b>Relation de Chasles</b> : pour tous points A, B, C, <b>AB→ + BC→ = AC→</b> (la fin du premier vecteur est le début du second). <b>Règle du parallélogramme</b> : si ABCD est un parallélogramme, AB→ + AD→ = AC→. Soustraire un vecteur, c’est ajouter son opposé : AB→ &minus; AC→ = AB→ + CA→ = CB→.</p>
<svg viewBox="0 0 330 175" width="100%" height="175" role="img" aria-label="À gauche, règle du parallélogramme : dans le parallélogramme ABCD, les flèches AB et AD partent de A, et leur somme est la flèche AC, portée par la diagonale. À droite, relation de Chasles : la flèche AB suivie de la flèche BC donne la flèche AC, qui va directement de A à C." font-family="sans-serif" font-size="13" fill="none"><path d="M15.0 150.0L116.0 140.8" stroke="currentColor" stroke-width="1.6"/><polygon points="125.0,140.0 116.4,144.8 115.7,136.8" fill="currentColor"/><path d="M15.0 150.0L51.8 53.4" stroke="currentColor" stroke-width="1.6"/><polygon points="55.0,45.0 55.5,54.8 48.1,52.0" fill="currentColor"/><path d="M15.0 150.0L157.9 40.5" stroke="currentColor" stroke-width="2.2"/><polygon points="165.0,35.0 160.3,43.7 155.4,37.3" fill="currentColor"/><path d="M125 140L165 35L55 45" stroke="currentColor" stroke-dasharray="4 3"/><path d="M205.0 150.0L291.4 122.7" stroke="currentColor" stroke-width="1.6"/><polygon points="300.0,120.0 292.6,126.5 290.2,118.9" fill="currentColor"/><path d="M300.0 120.0L254.6 42.8" stroke="currentColor" stroke-width="1.6"/><polygon points="250.0,35.0 258.0,40.7 251.1,44.8" fill="currentColor"/><path d="M205.0 150.0L246.7 43.4" stroke="currentColor" stroke-width="2.2"/><polygon points="250.0,35.0 250.4,44.8 243.0,41.9" fill="currentColor"/><g fill="currentColor"><text x="11" y="166">A</text><text x="127" y="156">B</text><text x="169" y="35">C</text><text x="41" y="43">D</text><text x="201" y="166">A</text><text x="304" y="132">B</text><text x="246" y="29">C</text></g></svg>
<p><b>Pourquoi c’est important.</b> Chasles permet de simplifier une somme de plusieurs vecteurs et de décomposer un vecteur en passant par un point bien choisi (MN→ = MA→ + AN→), ce qui sert dans presque toutes les démonstrations vectorielles.</p>
<p><b>Attention à la confusion.</b> L’égalité porte sur les vecteurs, pas sur les longueurs : AB→ + BC→ = AC→, mais en général AB + BC n’est pas égal à AC (pour 3 cm et 4 cm à angle droit, AC = 5 cm, pas 7 cm). Pour enchaîner, on peut changer l’ordre des termes d’une somme.</p>
<p><b>Exemple travaillé.</b> u→ = AB→ + DA→ + CD→. On réordonne pour enchaîner les lettres : u→ = CD→ + DA→ + AB→ = CA→ + AB→ = CB→.</p>
<p><b>3. Produit par un réel et colinéarité</b></p>
<p><b>La règle.</b> Pour un réel k et un vecteur u→ non nul, le vecteur ku→ a la même direction que u→, le <b>même sens si k &gt; 0</b>, le <b>sens contraire si k &lt; 0</b>, et une longueur égale à la longueur de u→ multipliée par k (ou par &minus;k si k est négatif). Deux vecteurs sont <b>colinéaires</b> si l’un est égal à k fois l’autre. Alors : A, B, C sont <b>alignés</b> si et seulement si AB→ et AC→ sont colinéaires ; (AB) et (CD) sont <b>parallèles</b> si et seulement si AB→ et CD→ sont colinéaires.</p>
<p><b>Pourquoi c’est important.</b> La colinéarité transforme un problème d’alignement ou de parallélisme en un calcul de vecteurs : on exprime un vecteur en fonction d’un autre, et l’on conclut.</p>
<p><b>Attention à la confusion.</b> &minus;2AB→ n’a pas une «&nbsp;longueur négative&nbsp;» : sa longueur est 2AB, seul son sens est inversé. Et k(u→ + v→) = ku→ + kv→ : le facteur multiplie chaque vecteur.</p>
<p><b>Exemple travaillé.</b> M vérifie AM→ = (2/3)AB→ : M est sur [AB], aux deux tiers de A vers B. Si AB = 6 cm, AM = 4 cm. Si de plus AN→ = (2/3)AC→, alors MN→ = MA→ + AN→ = (2/3)(BA→ + AC→) = (2/3)BC→ : (MN) est parallèle à (BC).</p>
<p><b>Au BFEM.</b> On demande de construire des points définis par des égalités vectorielles, de simplifier des sommes avec la relation de Chasles, puis de démontrer qu’un quadrilatère est un parallélogramme, que des points sont alignés ou que des droites sont parallèles. Les points se perdent sur l’ordre des lettres, sur une somme de longueurs écrite à la place d’une somme de vecteurs et sur une conclusion sans la propriété utilisée.</p>
<p><b>À retenir</b></p><ul><li>AB→ = DC→ équivaut à : ABCD est un parallélogramme.</li><li>Chasles : AB→ + BC→ = AC→ ; règle du parallélogramme : AB→ + AD→ = AC→.</li><li>ku→ : même direction ; même sens si k &gt; 0, sens contraire si k &lt; 0.</li><li>Alignement ou parallélisme : on montre que deux vecteurs sont colinéaires.</li><li><b>Erreur qui coûte des points :</b> écrire AB→ = CD→ pour le parallélogramme ABCD.</li><li><b>Erreur qui coûte des points :</b> additionner des longueurs au lieu de vecteurs.</li><li><b>Erreur qui coûte des points :</b> oublier de multiplier chaque vecteur par k dans k(u→ + v→).</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. ABC est un triangle et I le milieu de [BC]. On place le point D tel que AD→ = AB→ + AC→. 1) Quelle est la nature du quadrilatère ABDC ? Justifie. 2) Montre que I est le milieu de [AD], puis que AI→ = (1/2)(AB→ + AC→). 3) Simplifie AB→ + BI→ + IC→.</p>
<p><b>Corrigé.</b> 1) AD→ = AB→ + AC→ : d’après la règle du parallélogramme, ABDC est un parallélogramme (de sommets A, B, D, C dans cet ordre) ; on a donc AB→ = CD→ et AC→ = BD→.</p>
<p>2) Les diagonales [AD] et [BC] d’un parallélogramme ont le même milieu ; I est le milieu de [BC], donc aussi celui de [AD]. Ainsi AI→ = (1/2)AD→ = (1/2)(AB→ + AC→).</p>
<p>3) Par la relation de Chasles : AB→ + BI→ = AI→, puis AI→ + IC→ = AC→. Donc AB→ + BI→ + IC→ = AC→.</p>`,
  questions: [
    {
      q: riche`<p>Simplifie AC→ + CB→ + BA→.</p>`,
      r: riche`<p>Par la relation de Chasles : AC→ + CB→ = AB→, puis AB→ + BA→ = AA→. La somme est le vecteur nul.</p>`,
    },
    {
      q: riche`<p>EFGH est un parallélogramme. Écris deux égalités de vecteurs qui le traduisent.</p>`,
      r: riche`<p>EF→ = HG→ et EH→ = FG→ (les côtés opposés ont même direction, même sens et même longueur).</p>`,
    },
    {
      q: riche`<p>AC→ = &minus;3AB→. Les points A, B et C sont-ils alignés ? Où se trouve C ?</p>`,
      r: riche`<p>Oui : AC→ et AB→ sont colinéaires, donc A, B et C sont alignés. Le coefficient &minus;3 est négatif : C est du côté opposé à B par rapport à A, et AC = 3AB.</p>`,
    },
  ],
} satisfies Chapitre;
