import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'maths-10',
  titre: 'Points, droites, demi-droites et segments',
  methodeId: 'demonstration-geometrique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Points, droites et points alignés',
        debut: {
          qcm: [
            {
              q: 'Combien de droites passent par deux points distincts A et B ?',
              choix: ['Aucune', 'Une infinité', 'Deux', 'Une seule'],
              bonne: 3,
              pourquoi:
                'Par deux points distincts passe une seule droite : la droite (AB). « Une infinité », c’est le nombre de droites qui passent par un seul point. « Aucune » et « Deux » sont faux : on peut toujours tracer la droite (AB), et une seule.',
            },
            {
              q: 'Les points A, B et C sont alignés. Quelle affirmation est vraie ?',
              choix: [
                '(AB) et (AC) sont la même droite',
                'C est forcément entre A et B',
                '(AB) et (BC) sont deux droites différentes',
              ],
              bonne: 0,
              pourquoi:
                'Les trois points sont sur une même droite : elle passe par A et B, et aussi par A et C, donc (AB) et (AC) sont la même droite. C peut être placé n’importe où sur cette droite, pas forcément entre A et B. Et (BC) est encore la même droite.',
            },
            {
              q: 'Le point M est sur la droite (d). Comment l’écrit-on ?',
              choix: ['M ∉ (d)', '(d) ∈ M', 'M ∈ (d)', 'M = (d)'],
              bonne: 2,
              pourquoi:
                'Le symbole ∈ se lit « appartient à » : M ∈ (d). M ∉ (d) veut dire le contraire. On écrit le point avant le symbole et la droite après, donc (d) ∈ M n’a pas de sens ; et un point n’est pas égal à une droite.',
            },
            {
              q: 'On a tracé un petit morceau de la droite (AB). Le point E est placé dans le prolongement du trait, au-delà de B. Que peut-on dire ?',
              choix: [
                'E n’appartient pas à (AB), car il est hors du trait',
                'E appartient à (AB), car une droite est illimitée',
                'E est le milieu de [AB]',
              ],
              bonne: 1,
              pourquoi:
                'Une droite continue sans fin des deux côtés : le trait n’en montre qu’un morceau. Si E est dans le prolongement, il est sur (AB). Le milieu de [AB] serait entre A et B, pas au-delà de B.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi une droite ne s’arrête pas au bout du trait.',
        },
        bon: {
          notion: 'Reconnaître des points alignés et utiliser les symboles ∈ et ∉',
          situation:
            'Sur une feuille, Moussa trace une droite (d). Il place deux points A et B sur (d), puis un point C sur (d), au-delà de B. Enfin, il place un point D qui n’est pas sur (d).',
          etapes: [
            {
              consigne: 'Complète avec ∈ ou ∉ : A … (d) ; C … (d) ; D … (d).',
              reponse: 'A ∈ (d) ; C ∈ (d) ; D ∉ (d).',
            },
            {
              consigne: 'Les points A, B et C sont-ils alignés ? Et les points A, B et D ?',
              reponse:
                'A, B et C sont alignés : ils sont tous les trois sur (d).\nA, B et D ne sont pas alignés : la seule droite qui passe par A et B est (d), et D n’est pas dessus.',
            },
            {
              consigne: 'Donne trois autres noms de la droite (d).',
              reponse: '(AB), (BC) et (AC). On accepte aussi (BA), (CB) ou (CA).',
            },
            {
              consigne: 'Combien de droites passent à la fois par A et par D ? Que peut-on dire des droites (AD) et (d) ?',
              reponse:
                'Une seule : la droite (AD).\n(AD) et (d) ont le point A en commun, mais ce ne sont pas les mêmes droites, car D n’est pas sur (d) : elles sont sécantes en A.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu utilises ∈ et ∉ sans erreur et que tu sais justifier pourquoi A, B et D ne sont pas alignés.',
        },
      },
      {
        partie: '2. Demi-droites et segments',
        debut: {
          qcm: [
            {
              q: 'Quelle notation désigne le segment d’extrémités A et B ?',
              choix: ['(AB)', '[AB)', 'AB', '[AB]'],
              bonne: 3,
              pourquoi:
                'Le segment est limité des deux côtés : deux crochets, [AB]. (AB) est la droite, [AB) la demi-droite d’origine A, et AB, sans rien autour, est la longueur du segment, un nombre.',
            },
            {
              q: 'La demi-droite [AB)…',
              choix: [
                'a pour origine B et passe par A',
                'a pour origine A et passe par B',
                'est limitée par A et par B',
              ],
              bonne: 1,
              pourquoi:
                'L’origine est la lettre placée contre le crochet : A. La demi-droite part de A, passe par B et continue après B. Celle qui a pour origine B et passe par A se note [BA). Ce qui est limité par A et B, c’est le segment [AB].',
            },
            {
              q: 'A, B et C sont alignés dans cet ordre. Quel point n’appartient pas à la demi-droite [BA) ?',
              choix: ['C', 'A', 'B'],
              bonne: 0,
              pourquoi:
                '[BA) part de B (son origine, qui lui appartient) et va vers A, qu’elle contient. C est de l’autre côté de B : il n’est pas sur [BA).',
            },
            {
              q: 'Quelle égalité est vraie ?',
              choix: ['[AB) = [BA)', '[AB] = (AB)', '[AB] = [BA]'],
              bonne: 2,
              pourquoi:
                'Le segment [AB] et le segment [BA] ont les mêmes extrémités : c’est le même segment. [AB) et [BA) n’ont ni la même origine ni le même sens. Le segment [AB] n’est qu’un morceau de la droite (AB).',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais nommer l’origine d’une demi-droite sans hésiter.',
        },
        bon: {
          notion: 'Lire et utiliser les notations de demi-droite et de segment',
          situation:
            'Sur un plan, la route nationale entre Thiès et Dakar est représentée par une droite. Trois bornes kilométriques A, B et C y sont placées dans cet ordre.',
          etapes: [
            {
              consigne: 'Nomme les deux demi-droites d’origine B qui contiennent chacune un des deux autres points.',
              reponse: '[BA), qui part de B vers A, et [BC), qui part de B vers C.',
            },
            {
              consigne: 'Le point C appartient-il à la demi-droite [AB) ? Justifie.',
              reponse:
                'Oui : [AB) part de A, passe par B et continue après B. C, placé après B, est donc sur [AB).',
            },
            {
              consigne: 'Cite le segment qui contient les trois points A, B et C.',
              reponse: '[AC] (ou [CA]) : ses extrémités sont A et C, et B est entre les deux.',
            },
            {
              consigne: 'Que forment les demi-droites [BA) et [BC) ?',
              reponse:
                'Elles ont la même origine B et partent en sens contraires : ce sont deux demi-droites opposées. Ensemble, elles forment la droite (AC).',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tu écris l’origine d’une demi-droite contre le crochet et que tu justifies chaque réponse par le sens du tracé.',
        },
      },
      {
        partie: '3. Longueur d’un segment et milieu',
        debut: {
          qcm: [
            {
              q: 'Sur un segment [AB] de 8 cm, on place M tel que AM = 2,5 cm. Combien mesure MB ?',
              choix: ['10,5 cm', '6,5 cm', '5,5 cm', '2,5 cm'],
              bonne: 2,
              calcul: '8-2.5',
              pourquoi:
                'M est sur [AB], donc AM + MB = AB et MB = 8 − 2,5 = 5,5 cm. 10,5 cm est la somme 8 + 2,5 : on a ajouté au lieu de retrancher. 6,5 cm vient de 8 − 2 = 6 en recopiant le 5 des dixièmes, et 2,5 cm est AM, pas MB.',
            },
            {
              q: 'I est le milieu de [EF] et EF = 7,4 cm. Combien mesure EI ?',
              choix: ['3,7 cm', '14,8 cm', '3,5 cm', '7,4 cm'],
              bonne: 0,
              calcul: '7.4/2',
              pourquoi:
                'Le milieu partage le segment en deux longueurs égales : EI = 7,4 ÷ 2 = 3,7 cm. 14,8 cm est le double, 7,4 cm la longueur entière, et 3,5 cm oublie les 4 dixièmes (c’est 7 ÷ 2).',
            },
            {
              q: 'Quelle écriture est correcte ?',
              choix: ['[AB] = 5 cm', '(AB) = 5 cm', '[AB) = 5 cm', 'AB = 5 cm'],
              bonne: 3,
              pourquoi:
                'Une longueur est un nombre : on l’écrit sans crochets ni parenthèses, AB = 5 cm. [AB] est un segment (une figure), (AB) une droite et [AB) une demi-droite : la droite et la demi-droite sont illimitées et n’ont pas de longueur.',
            },
            {
              q: 'AB = 5 cm. Un point M vérifie MA = MB = 4 cm. M est-il le milieu de [AB] ?',
              choix: [
                'Oui, car MA = MB = 4 cm',
                'Oui, car MA + MB = AB',
                'Non, car M n’est pas sur [AB]',
              ],
              bonne: 2,
              pourquoi:
                'Le milieu doit être sur le segment ET à égale distance des extrémités. Si M était sur [AB], on aurait MA + MB = AB = 5 cm. Or MA + MB = 4 + 4 = 8 cm : M est en dehors du segment. La deuxième réponse est fausse, car 8 cm n’est pas égal à 5 cm.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu n’écris plus de crochets autour d’une longueur.',
        },
        bon: {
          notion: 'Calculer des longueurs avec le milieu et la relation AM + MB = AB',
          situation:
            'Dans la cour de la maison, à Saint-Louis, Fatou tend une corde à linge de 4,6 m entre deux poteaux A et B. Elle accroche un crochet au milieu I de la corde, puis un autre crochet C entre A et I, à 1,5 m de A.',
          etapes: [
            {
              consigne: 'Calcule AI.',
              reponse: 'I est le milieu de [AB] : AI = 4,6 ÷ 2 = 2,3 m.',
            },
            {
              consigne: 'Calcule CI.',
              reponse: 'C est entre A et I, donc AC + CI = AI et CI = 2,3 − 1,5 = 0,8 m.',
            },
            {
              consigne: 'Calcule CB de deux façons différentes.',
              reponse: 'CB = AB − AC = 4,6 − 1,5 = 3,1 m.\nOu bien : CB = CI + IB = 0,8 + 2,3 = 3,1 m.',
            },
            {
              consigne: 'Le crochet C est-il le milieu de [AI] ? Justifie.',
              reponse:
                'Non : le milieu de [AI] est à 2,3 ÷ 2 = 1,15 m de A, alors que C est à 1,5 m de A. D’ailleurs AC = 1,5 m et CI = 0,8 m ne sont pas égales.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand tes deux calculs de CB donnent le même résultat et que tu justifies chaque calcul par le mot « milieu » ou par la relation AC + CB = AB.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître et nommer les objets de base de la géométrie (le point, la droite, la demi-droite et le segment), employer les bonnes notations, savoir si des points sont alignés et trouver le milieu d’un segment. Toutes les figures des leçons suivantes sont faites de ces objets.</p>
<p><b>1. Points, droites et points alignés</b></p>
<p><b>La règle.</b> Un <b>point</b> se marque par une petite croix et se nomme par une lettre majuscule : A, B, M… Une <b>droite</b> est illimitée des deux côtés : le trait tracé n’en montre qu’un morceau. On la nomme par une lettre entre parenthèses, (d), ou par deux de ses points, (AB). <b>Par deux points distincts passe une seule droite</b> ; par un seul point, on peut en faire passer une infinité. On écrit A ∈ (d) pour « A appartient à la droite (d) » et E ∉ (d) pour « E n’appartient pas à (d) ».</p><p>Des points situés sur une même droite sont <b>alignés</b>. Deux points sont toujours alignés, puisqu’une droite passe par eux : la question ne se pose qu’à partir de trois points. Deux droites qui ont un seul point commun sont <b>sécantes</b> : ce point est leur point d’intersection.</p>
<svg viewBox="0 0 320 110" width="100%" height="110" role="img" aria-label="La droite (d) passe par les points A, B et C, qui sont alignés ; le point E n’est pas sur la droite (d)." font-family="sans-serif" font-size="15"><path d="M10 75L310 45" stroke="currentColor" stroke-width="1.5"/><path d="M66 65l8 8m0-8l-8 8M156 56l8 8m0-8l-8 8M246 47l8 8m0-8l-8 8M176 86l8 8m0-8l-8 8" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="64" y="57">A</text><text x="154" y="48">B</text><text x="244" y="39">C</text><text x="190" y="102">E</text><text x="282" y="36">(d)</text></g></svg>
<p>Sur la figure, A, B et C sont alignés : la droite (d) peut aussi s’appeler (AB), (BC) ou (AC). Le point E n’est pas sur (d) : A, B et E ne sont pas alignés.</p>
<p><b>Pourquoi c’est important.</b> Les notations sont le langage de la géométrie. Dans un devoir, écrire (AB) au lieu de [AB] change l’objet dont on parle, et la réponse est comptée fausse. Savoir dire si des points sont alignés servira aussi à démontrer dans les classes suivantes.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves croient qu’un point placé au-delà du bout du trait n’est pas sur la droite. C’est faux : la droite continue, il suffit de prolonger le trait à la règle pour le voir. À l’inverse, trois points ne sont pas toujours alignés : on le vérifie à la règle, jamais « à l’œil ».</p>
<p><b>Exemple travaillé.</b> On place deux points distincts R et S, puis un point T sur la droite (RS), au-delà de S. Une seule droite passe par R et S ; T est dessus, donc T ∈ (RS), et (RS), (RT) et (ST) sont trois noms de la même droite. Un point U placé hors de cette droite vérifie U ∉ (RS) : les droites (RU) et (RS) sont sécantes en R.</p>
<p><b>2. Demi-droites et segments</b></p>
<p><b>La règle.</b> Un point O d’une droite la partage en deux <b>demi-droites</b> d’origine O. La demi-droite [AB) commence au point A, son <b>origine</b>, passe par B et continue sans fin après B. Le <b>segment</b> [AB] est la partie de la droite (AB) comprise entre A et B : il est limité des deux côtés, et A et B sont ses <b>extrémités</b>. Le crochet tourné vers une lettre dit que le tracé s’arrête à ce point ; la parenthèse dit qu’il continue.</p>
<svg viewBox="0 0 320 150" width="100%" height="150" role="img" aria-label="Trois tracés : la droite (AB) continue des deux côtés ; la demi-droite [AB) commence en A et continue après B ; le segment [AB] s’arrête en A et en B." font-family="sans-serif" font-size="15"><path d="M60 30H318M130 80H318M130 130H230" stroke="currentColor" stroke-width="1.5"/><path d="M126 26l8 8m0-8l-8 8M226 26l8 8m0-8l-8 8M126 76l8 8m0-8l-8 8M226 76l8 8m0-8l-8 8M126 126l8 8m0-8l-8 8M226 126l8 8m0-8l-8 8" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="2" y="35">(AB)</text><text x="2" y="85">[AB)</text><text x="2" y="135">[AB]</text><text x="125" y="20">A</text><text x="225" y="20">B</text><text x="125" y="70">A</text><text x="225" y="70">B</text><text x="125" y="120">A</text><text x="225" y="120">B</text></g></svg>
<p><b>Pourquoi c’est important.</b> Une demi-droite sert à tracer un angle ; un segment sert à tracer les côtés d’un triangle. Un programme de construction emploie ces notations : il faut les lire exactement pour tracer juste.</p>
<p><b>Attention à la confusion.</b> [AB] = [BA], car ce segment a les mêmes extrémités ; mais [AB) n’est pas [BA) : la première a pour origine A et part vers B, la seconde a pour origine B et part vers A. L’origine est toujours la lettre placée contre le crochet.</p>
<p><b>Exemple travaillé.</b> A, B et C sont alignés dans cet ordre. Le point C appartient à [AB), car cette demi-droite continue après B ; mais C n’appartient pas à [BA), qui part de B vers A. Les demi-droites [BA) et [BC) ont la même origine B et partent en sens contraires : elles sont <b>opposées</b> et forment ensemble la droite (AC). Enfin, B ∈ [AC], mais A ∉ [BC].</p>
<p><b>3. Longueur d’un segment et milieu</b></p>
<p><b>La règle.</b> La <b>longueur</b> du segment [AB] est la distance entre A et B ; on la note AB, <b>sans crochets</b>, et on la mesure avec la règle graduée : AB = 6,5 cm. Si un point M est sur le segment [AB], alors AM + MB = AB. Le <b>milieu</b> du segment [AB] est le point I qui est <b>sur [AB]</b> et à la même distance de A et de B : IA = IB = AB ÷ 2. Sur une figure, on code les longueurs égales par le même petit signe.</p>
<svg viewBox="0 0 320 70" width="100%" height="70" role="img" aria-label="Le segment [AB] et son milieu I : les deux moitiés [AI] et [IB] portent le même codage, car AI = IB." font-family="sans-serif" font-size="15"><path d="M30 30H290" stroke="currentColor" stroke-width="1.5"/><path d="M26 26l8 8m0-8l-8 8M156 26l8 8m0-8l-8 8M286 26l8 8m0-8l-8 8M89 36l6-12M97 36l6-12M219 36l6-12M227 36l6-12" stroke="currentColor" stroke-width="1.5"/><g fill="currentColor"><text x="25" y="58">A</text><text x="157" y="58">I</text><text x="285" y="58">B</text></g></svg>
<p><b>Pourquoi c’est important.</b> Le milieu revient dans toute la géométrie du collège : cercle, symétrie, médiatrice, diagonales des quadrilatères. Et la relation AM + MB = AB permet de trouver une longueur sans la mesurer.</p>
<p><b>Attention à la confusion.</b> Un point à égale distance de A et de B n’est pas forcément le milieu de [AB] : il faut aussi qu’il soit sur le segment. Avec AB = 4 cm, un point M tel que MA = MB = 3 cm n’est pas le milieu : MA + MB = 6 cm, et non 4 cm, donc M n’est pas sur [AB]. Autre erreur fréquente : écrire [AB] = 5 cm. Un segment est une figure, pas un nombre : on écrit AB = 5 cm.</p>
<p><b>Exemple travaillé.</b> Sur un segment [AB] de 9 cm, on place M tel que AM = 3,5 cm. Alors MB = AB &minus; AM = 9 &minus; 3,5 = 5,5 cm. Le milieu I de [AB] vérifie AI = 9 ÷ 2 = 4,5 cm. Comme AM = 3,5 cm est plus petit que AI = 4,5 cm, M est entre A et I, et MI = 4,5 &minus; 3,5 = 1 cm.</p>
<p><b>À retenir</b></p><ul><li>(AB) est une droite, illimitée ; [AB) est la demi-droite d’origine A passant par B ; [AB] est un segment ; AB est sa longueur, un nombre.</li><li>Par deux points distincts passe une seule droite. Des points situés sur une même droite sont alignés ; deux points le sont toujours.</li><li>Si M est sur le segment [AB], alors AM + MB = AB.</li><li>I est le milieu de [AB] quand I est sur [AB] et que IA = IB = AB ÷ 2.</li><li><b>Erreur qui coûte des points :</b> écrire [AB] = 5 cm. Une longueur s’écrit sans crochets ni parenthèses : AB = 5 cm.</li><li><b>Erreur qui coûte des points :</b> confondre [AB) et [BA). L’origine est la lettre collée au crochet : relis la notation avant de tracer.</li><li><b>Erreur qui coûte des points :</b> dire qu’un point est le milieu parce que IA = IB, sans vérifier qu’il est sur [AB].</li><li><b>Erreur qui coûte des points :</b> affirmer que des points sont alignés « parce que ça se voit ». Vérifie à la règle et prolonge les traits.</li></ul>
<p><b>Exercice corrigé.</b> Trace une droite (d) et place sur elle trois points A, B et C, dans cet ordre, tels que AB = 4 cm et BC = 6 cm. a) Calcule AC. b) Place le milieu M de [AC] et calcule AM. c) Le point M appartient-il au segment [AB] ou au segment [BC] ? Calcule BM. d) Nomme les deux demi-droites d’origine B qui contiennent A ou C, et dis laquelle contient M.</p>
<p><b>Corrigé.</b> a) B est sur le segment [AC], donc AC = AB + BC = 4 + 6 = 10 cm.</p>
<p>b) M est le milieu de [AC] : AM = 10 ÷ 2 = 5 cm. On le place à 5 cm de A, sur [AC].</p>
<p>c) AM = 5 cm est plus grand que AB = 4 cm : en partant de A, on dépasse B avant d’arriver à M. Donc M ∈ [BC] et BM = AM &minus; AB = 5 &minus; 4 = 1 cm. Vérification : MC = 5 cm et BM + MC = 1 + 5 = 6 cm, c’est bien BC.</p>
<p>d) Ce sont [BA) et [BC), deux demi-droites opposées. M est entre B et C : M ∈ [BC) et M ∉ [BA).</p>`,
  questions: [
    {
      q: riche`<p>Quelle est la différence entre (AB), [AB) et [AB] ?</p>`,
      r: riche`<p>(AB) est la droite qui passe par A et B : elle est illimitée des deux côtés. [AB) est la demi-droite d’origine A qui passe par B : elle s’arrête en A et continue après B. [AB] est le segment d’extrémités A et B : il est limité des deux côtés, et sa longueur se note AB.</p>`,
    },
    {
      q: riche`<p>Combien de droites passent par deux points distincts A et B ? Et par le seul point A ?</p>`,
      r: riche`<p>Par A et B passe une seule droite, la droite (AB). Par le seul point A passent une infinité de droites.</p>`,
    },
    {
      q: riche`<p>AB = 6,8 cm. Où se trouve le milieu I de [AB], et combien mesure AI ?</p>`,
      r: riche`<p>I est sur le segment [AB], à la même distance de A et de B : AI = IB = 6,8 ÷ 2 = 3,4 cm. Les deux conditions comptent : être sur [AB] et être à égale distance de A et de B.</p>`,
    },
  ],
} satisfies Chapitre;
