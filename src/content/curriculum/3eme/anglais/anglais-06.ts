import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'anglais-06',
  titre: 'Comparatives and superlatives',
  methodeId: 'analyse-texte-anglais',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le comparatif de supériorité',
        debut: {
          qcm: [
            {
              q: 'Complete: “Thiès is ___ than Dakar.” (small)',
              choix: ['small', 'smaller', 'more small', 'smallest'],
              bonne: 1,
              pourquoi: 'Small est un adjectif court (une syllabe) : on ajoute -er, smaller than. « small » oublie la marque du comparatif ; « more small » emploie more, réservé aux adjectifs longs ; « smallest » est le superlatif.',
            },
            {
              q: 'Complete: “This exercise is ___ than the last one.” (easy)',
              choix: ['more easy', 'easyer', 'easier', 'most easy'],
              bonne: 2,
              pourquoi: 'Easy finit par consonne + y : le y devient i, easier. « easyer » garde le y ; « more easy » emploie more alors qu’easy prend -er ; « most easy » est une forme de superlatif, et fausse.',
            },
            {
              q: 'Complete: “The TER is ___ than the car rapide.” (comfortable)',
              choix: ['more comfortable', 'comfortabler', 'most comfortable', 'the more comfortable'],
              bonne: 0,
              pourquoi: 'Comfortable est un adjectif long (plusieurs syllabes) : more comfortable than. « comfortabler » ajoute -er à un adjectif long ; « most comfortable » est le superlatif ; « the more comfortable » ajoute the, qui ne se met pas devant un comparatif suivi de than.',
            },
            {
              q: 'Complete: “My marks are bad, but yours are ___!”',
              choix: ['badder', 'more bad', 'worst', 'worse'],
              bonne: 3,
              pourquoi: 'Bad est irrégulier : bad, worse, the worst. On compare deux choses, donc le comparatif worse. « badder » et « more bad » n’existent pas ; « worst » est le superlatif.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire si un adjectif est court ou long avant de choisir -er ou more.',
        },
        bon: {
          notion: 'Former le comparatif de supériorité des adjectifs courts, longs et irréguliers.',
          situation: 'Aliou wants to buy a phone in a shop in Touba. Here is what the seller tells him.\nPhone A: cheap, light, small screen, good camera.\nPhone B: expensive, heavy, big screen, very good camera.\nComplete the sentences with the comparative of the adjective in brackets.\n1. Phone B is (expensive) than Phone A.\n2. Phone A is (light) than Phone B.\n3. The screen of Phone B is (big) than the screen of Phone A.\n4. The camera of Phone B is (good) than the camera of Phone A.',
          etapes: [
            {
              consigne: 'Classe les quatre adjectifs : court, long ou irrégulier ?',
              reponse: 'Courts : light, big. Long : expensive. Irrégulier : good (good, better, the best).',
            },
            {
              consigne: 'Complète les phrases 1 et 2.',
              reponse: '1. Phone B is more expensive than Phone A. 2. Phone A is lighter than Phone B.',
            },
            {
              consigne: 'Complète les phrases 3 et 4. Attention à l’orthographe de big.',
              reponse: '3. The screen of Phone B is bigger (big finit par consonne + voyelle + consonne : on double le g). 4. The camera of Phone B is better.',
            },
            {
              consigne: 'Écris une phrase pour dire quel téléphone tu choisirais et pourquoi, avec un comparatif.',
              reponse: 'Exemple : I would choose Phone A because it is cheaper and lighter than Phone B. (ou : I would choose Phone B because its camera is better.)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre comparatifs sont justes, avec bigger et better, et que ta phrase contient un comparatif suivi de than.',
        },
      },
      {
        partie: '2. L’égalité et l’infériorité',
        debut: {
          qcm: [
            {
              q: 'Awa is fifteen and Fatou is fifteen too. Complete: “Awa is ___ Fatou.”',
              choix: ['as old as', 'older than', 'as old than', 'so old as'],
              bonne: 0,
              pourquoi: 'Elles ont le même âge : égalité, as + adjectif + as. « older than » dirait qu’Awa est plus âgée ; « as old than » mélange as et than ; « so… as » ne s’emploie qu’après une négation (not so old as).',
            },
            {
              q: 'The bus takes two hours and the TER takes one hour. Complete: “The bus is ___ the TER.”',
              choix: ['as fast as', 'not as fast as', 'faster than', 'more fast than'],
              bonne: 1,
              pourquoi: 'Le bus met plus de temps : il est moins rapide, not as fast as (pas aussi rapide que). « as fast as » dirait qu’ils vont à la même vitesse ; « faster than » dit le contraire ; « more fast » est faux, car fast est court (faster).',
            },
            {
              q: 'Complete: “For me, history is ___ interesting ___ English.”',
              choix: ['less / as', 'as / than', 'least / than', 'less / than'],
              bonne: 3,
              pourquoi: 'L’infériorité se dit less + adjectif + than : less interesting than (moins intéressant que). « less / as » et « as / than » mélangent deux constructions ; « least » est le superlatif (the least interesting).',
            },
            {
              q: 'Complete: “My phone is ___ yours: we bought the same model.”',
              choix: ['the same than', 'same like', 'the same as', 'similar than'],
              bonne: 2,
              pourquoi: 'On dit the same as (le même que), toujours avec the et as. « the same than » emploie than à tort ; « same like » oublie the et emploie like ; « similar » se construit avec to (similar to), jamais avec than.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu n’écris plus jamais as… than.',
        },
        bon: {
          notion: 'Exprimer l’égalité (as … as), l’infériorité (not as … as, less … than) et l’identité (the same as).',
          situation: 'Read the information about two cousins from Kolda and write sentences to compare them.\nCheikh: fifteen years old, very tall, good at football, not very patient.\nOmar: fifteen years old, tall, very good at football, very patient.',
          etapes: [
            {
              consigne: 'Compare leur âge avec as … as.',
              reponse: 'Cheikh is as old as Omar. (ou : Omar is as old as Cheikh.)',
            },
            {
              consigne: 'Compare leur taille avec not as … as.',
              reponse: 'Omar is not as tall as Cheikh. (Omar est grand, mais Cheikh est très grand.)',
            },
            {
              consigne: 'Compare leur niveau au football avec not as … as.',
              reponse: 'Cheikh is not as good at football as Omar.',
            },
            {
              consigne: 'Compare leur patience avec less … than.',
              reponse: 'Cheikh is less patient than Omar.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre phrases sont vraies d’après les informations et que chaque construction est complète (as … as, less … than).',
        },
      },
      {
        partie: '3. Le superlatif',
        debut: {
          qcm: [
            {
              q: 'Complete: “Dakar is ___ city in Senegal.” (big)',
              choix: ['the bigger', 'biggest', 'the biggest', 'the most big'],
              bonne: 2,
              pourquoi: 'On compare Dakar à toutes les villes du pays : superlatif, the + adjectif court + -est, avec le g doublé, the biggest. « the bigger » est un comparatif ; « biggest » oublie the ; « the most big » emploie most avec un adjectif court.',
            },
            {
              q: 'Complete: “Aminata is the most ___ pupil in our class.”',
              choix: ['intelligent', 'intelligenter', 'intelligentest'],
              bonne: 0,
              pourquoi: 'Intelligent est un adjectif long : the most intelligent, sans rien ajouter à l’adjectif. « intelligenter » et « intelligentest » ajoutent une terminaison à un adjectif long, alors que the most suffit.',
            },
            {
              q: 'Complete: “This is the ___ day of my life!”',
              choix: ['goodest', 'better', 'most good', 'best'],
              bonne: 3,
              pourquoi: 'Good est irrégulier : good, better, the best. « goodest » et « most good » n’existent pas ; « better » est le comparatif, qui compare seulement deux choses.',
            },
            {
              q: 'Complete: “Moussa is the tallest boy ___ our class.”',
              choix: ['of', 'in', 'than', 'from'],
              bonne: 1,
              pourquoi: 'Après un superlatif, on met in devant un lieu ou un ensemble vu comme un lieu (in our class, in Senegal). « of » s’emploie devant un nombre, un pluriel ou une période (the tallest of the three boys, the best day of my life) ; « than » sert au comparatif ; « from » ne convient pas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu n’oublies jamais the devant un superlatif.',
        },
        bon: {
          notion: 'Former et employer le superlatif (the -est, the most, the least, the best) pour choisir parmi plusieurs éléments.',
          situation: 'Your English pen friend is coming to Saly with her family. You compare three hotels for her.\nHotel Baobab: 25,000 FCFA a night, ten minutes from the beach, comfortable.\nHotel Teranga: 15,000 FCFA a night, thirty minutes from the beach, not very comfortable.\nHotel Océan: 40,000 FCFA a night, two minutes from the beach, very comfortable.',
          etapes: [
            {
              consigne: 'Quel hôtel est le moins cher ? le plus cher ? Réponds par des phrases complètes.',
              reponse: 'Hotel Teranga is the cheapest. Hotel Océan is the most expensive.',
            },
            {
              consigne: 'Quel hôtel est le plus proche de la plage ? le moins confortable ?',
              reponse: 'Hotel Océan is the nearest to the beach (ou the closest to the beach). Hotel Teranga is the least comfortable.',
            },
            {
              consigne: 'Écris une phrase qui conseille un hôtel, avec un superlatif et un comparatif.',
              reponse: 'Exemple : Hotel Océan is the most comfortable, but Hotel Baobab is cheaper, so I think it is the best choice for your family.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes superlatifs ont tous the, avec cheapest, nearest et the most expensive bien formés.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comparer des personnes, des lieux, des objets ou des façons de vivre : dire qui est <b>plus</b>, <b>aussi</b> ou <b>moins</b> grand, et qui est <b>le plus</b> grand. On compare sans cesse : deux téléphones, deux moyens de transport, la vie en ville et la vie au village.</p>
<p><b>1. Le comparatif de supériorité</b></p>
<p><b>La règle.</b> Tout dépend de la longueur de l’adjectif.</p>
<ul><li><b>Adjectif court</b> (une syllabe) : adjectif + <b>-er than</b>. <i>Tall</i>, <i>taller than</i> ; <i>large</i>, <i>larger than</i> (on ajoute seulement -r après un e) ; consonne + voyelle + consonne : on double la consonne, <i>big, bigger</i> ; <i>hot, hotter</i>.</li><li><b>Adjectif de deux syllabes en -y</b> : le y devient <b>-ier</b>. <i>Easy, easier</i> ; <i>happy, happier</i> ; <i>heavy, heavier</i>.</li><li><b>Adjectif long</b> (deux syllabes ou plus, sauf -y) : <b>more</b> + adjectif + <b>than</b>. <i>More expensive than, more modern than, more interesting than.</i> Quelques adjectifs de deux syllabes prennent pourtant -er : <i>quiet, quieter</i> ; <i>simple, simpler</i> ; <i>clever, cleverer</i> ; <i>narrow, narrower</i>.</li><li><b>Irréguliers</b> : <i>good, better</i> ; <i>bad, worse</i> ; <i>far, farther</i> ou <i>further</i>.</li></ul>
<p><b>Pourquoi c’est important.</b> Un sujet d’expression écrite très courant demande de comparer, par exemple la vie en ville et au village. Les textes de compréhension comparent souvent deux époques ou deux lieux.</p>
<p><b>Attention à la confusion.</b> On ne met jamais les deux marques : « more bigger » est faux, on dit <i>bigger</i>. Et <i>than</i> (que) ne se confond pas avec <i>then</i> (puis, alors) : <i>Awa is taller than Binta.</i></p>
<p><b>Exemple travaillé.</b> « Kaolack is (hot) than Dakar in April, and life there is (cheap). But Dakar is (modern). » → <i>hotter</i> (t doublé), <i>cheaper</i> (court), <i>more modern</i> (long : mo-dern).</p>
<p><b>2. L’égalité et l’infériorité</b></p>
<p><b>La règle.</b></p>
<ul><li><b>Égalité</b> : <b>as</b> + adjectif + <b>as</b>. <i>Awa is as tall as her mother.</i></li><li><b>Infériorité</b> : <b>not as</b> + adjectif + <b>as</b>, pour tous les adjectifs : <i>The bus is not as fast as the TER.</i> Avec les adjectifs longs, on peut aussi dire <b>less</b> + adjectif + <b>than</b> : <i>This book is less interesting than that one.</i></li><li><b>Identité</b> : <b>the same as</b>. <i>My bag is the same as yours.</i></li></ul>
<p><b>Pourquoi c’est important.</b> Ces formes nuancent une comparaison : une chose n’est pas toujours « plus » qu’une autre. Dire <i>not as expensive as</i> est souvent plus juste, et plus poli, que <i>cheaper than</i>.</p>
<p><b>Attention à la confusion.</b> On ne mélange pas les deux constructions : « as tall than » est faux. Avec <i>as</i>, c’est <i>as</i> ; avec un comparatif, c’est <i>than</i>. De même : <i>the same as</i>, jamais « the same than ».</p>
<p><b>Exemple travaillé.</b> « The village is quiet. The city is not quiet. » → <i>The city is not as quiet as the village.</i> « My shirt and your shirt are identical. » → <i>My shirt is the same as yours.</i></p>
<p><b>3. Le superlatif</b></p>
<p><b>La règle.</b> Pour dire « le plus », on compare un élément à tout un groupe :</p>
<ul><li>adjectif court : <b>the</b> + adjectif + <b>-est</b>. <i>The tallest, the biggest, the largest, the easiest</i> (mêmes règles d’orthographe qu’au comparatif) ;</li><li>adjectif long : <b>the most</b> + adjectif. <i>The most expensive, the most beautiful</i> ;</li><li>irréguliers : <i>the best, the worst, the farthest</i> ou <i>the furthest</i> ;</li><li>« le moins » : <b>the least</b> + adjectif. <i>The least expensive.</i></li></ul>
<p>Après le superlatif, on met <b>in</b> devant un lieu ou un groupe vu comme un lieu, comme la classe, l’école ou la famille (<i>the biggest city in Senegal</i>, <i>the best pupil in the class</i>). On met <b>of</b> devant un nombre, un pluriel ou une période (<i>the youngest of the three brothers</i>, <i>the best of all</i>, <i>the best day of my life</i>).</p>
<p><b>Pourquoi c’est important.</b> Le superlatif sert à présenter ce qui est remarquable : <i>the most important day of the year</i>, <i>the best solution</i>. Il revient dans les descriptions de lieux et dans les textes sur les records.</p>
<p><b>Attention à la confusion.</b> On n’oublie pas <b>the</b> : « Dakar is biggest city » est faux. Et on ne traduit pas « de » par <i>of</i> devant un lieu : « the biggest city of Senegal » se rencontre, mais la forme attendue est <i>the biggest city in Senegal</i>.</p>
<p><b>Exemple travaillé.</b> Lis : <i>Every morning, Mr Faye goes from Rufisque to Dakar. He can take a bus, a car rapide or the TER. The car rapide is the cheapest, but the TER is the fastest and the most comfortable.</i> <i>Cheapest, fastest</i> : adjectifs courts + -est. <i>The most comfortable</i> : adjectif long.</p>
<p><b>Au BFEM.</b> Les exercices demandent souvent de mettre l’adjectif entre parenthèses au comparatif ou au superlatif, ou de récrire une phrase avec <i>as … as</i>. Dans l’expression écrite, le sujet « la ville ou le village ? » se traite avec des comparatifs. Avant d’écrire, compte les syllabes de l’adjectif et demande-toi si on compare deux éléments (comparatif) ou un élément à tout un groupe (superlatif).</p>
<p><b>À retenir</b></p><ul><li>Court : <i>taller than, the tallest</i> ; long : <i>more expensive than, the most expensive</i>.</li><li>Orthographe : <i>bigger, hotter</i> (consonne doublée), <i>larger</i>, <i>easier, happier</i> (y devient i).</li><li>Irréguliers : <i>good, better, the best</i> ; <i>bad, worse, the worst</i> ; <i>far, farther / further, the farthest / the furthest</i>.</li><li>Égalité : <i>as … as</i> ; infériorité : <i>not as … as</i>, <i>less … than</i> ; <i>the same as</i>.</li><li><b>Erreur qui coûte des points :</b> « more bigger », « the most biggest » : une seule marque.</li><li><b>Erreur qui coûte des points :</b> « as tall than », « the same than » : as va avec as.</li><li><b>Erreur qui coûte des points :</b> oublier <i>the</i> devant le superlatif ou écrire « gooder », « badder ».</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Put the adjectives in brackets in the comparative or the superlative form.</p>
<p><i>Life in the village is (1. quiet) than life in Dakar, and the air is (2. clean). But in Dakar, there are (3. many) schools and hospitals. For my cousin, Dakar is (4. good) place to find a job, but it is also (5. expensive) city in the country.</i></p>
<p><b>Corrigé.</b> 1. <i>quieter</i> : on compare deux lieux (than) ; <i>quiet</i> a deux syllabes (qui-et), mais il fait partie des adjectifs qui prennent -er (<i>more quiet</i> se rencontre aussi). 2. <i>cleaner</i> : comparatif d’un adjectif court ; on compare toujours avec Dakar, même si <i>than</i> n’est pas répété. 3. <i>more</i> : <i>many</i> est irrégulier (<i>many, more, the most</i>).</p>
<p>4. <i>the best</i> : superlatif de <i>good</i>, car on compare Dakar à tous les lieux. 5. <i>the most expensive</i> : superlatif d’un adjectif long, avec <i>in the country</i> (in devant un lieu).</p>
<p>Texte corrigé : <i>Life in the village is quieter than life in Dakar, and the air is cleaner. But in Dakar, there are more schools and hospitals. For my cousin, Dakar is the best place to find a job, but it is also the most expensive city in the country.</i></p>`,
  questions: [
    {
      q: riche`<p>Donne le comparatif de <i>big</i>, <i>easy</i>, <i>expensive</i> et <i>good</i>. Explique chaque forme.</p>`,
      r: riche`<p><i>Bigger</i> (adjectif court, consonne doublée), <i>easier</i> (le y devient i), <i>more expensive</i> (adjectif long), <i>better</i> (irrégulier). Chacun est suivi de <i>than</i> quand on cite le second élément.</p>`,
    },
    {
      q: riche`<p>Traduis : « Mon frère est aussi grand que mon père, mais il n’est pas aussi fort que lui. »</p>`,
      r: riche`<p><i>My brother is as tall as my father, but he is not as strong as him.</i> L’égalité se dit <i>as … as</i> et l’infériorité <i>not as … as</i>.</p>`,
    },
    {
      q: riche`<p>Corrige : « Fatou is most intelligent pupil of the class. »</p>`,
      r: riche`<p><i>Fatou is the most intelligent pupil in the class.</i> Il manque <i>the</i> devant le superlatif, et on met <i>in</i> devant un lieu ou un ensemble comme la classe.</p>`,
    },
  ],
} satisfies Chapitre;
