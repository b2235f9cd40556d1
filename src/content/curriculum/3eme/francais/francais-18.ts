import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-18',
  titre: 'Le texte suivi de questions et la dictée au BFEM',
  methodeId: 'analyse-texte',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le texte suivi de questions',
        debut: {
          qcm: [
            {
              q: 'Comment répondre à une question de compréhension ?',
              choix: [
                'par oui ou par non',
                'par une phrase complète, justifiée par le texte',
                'en recopiant tout le paragraphe',
                'en donnant son avis personnel sans regarder le texte',
              ],
              bonne: 1,
              pourquoi: 'On répond par une phrase complète qui reprend la question, et on prouve sa réponse par un passage du texte. Oui ou non ne suffit pas, recopier un paragraphe n’est pas répondre, et l’avis personnel n’est demandé que si la question le dit.',
            },
            {
              q: 'Comment cite-t-on le texte pour justifier une réponse ?',
              choix: [
                'entre guillemets, avec les mots exacts',
                'en inventant une phrase proche',
                'en changeant les mots importants',
                'sans guillemets, en résumant',
              ],
              bonne: 0,
              pourquoi: 'Une citation reprend les mots exacts du texte, entre guillemets, pour que le correcteur les retrouve. Inventer ou changer les mots n’est plus citer, et un résumé sans guillemets n’est pas une citation.',
            },
            {
              q: 'Par quoi faut-il commencer devant un texte suivi de questions ?',
              choix: [
                'répondre tout de suite à la première question',
                'lire les questions sans lire le texte',
                'lire le texte en entier, puis les questions',
                'répondre d’abord aux questions les plus longues',
              ],
              bonne: 2,
              pourquoi: 'Il faut d’abord comprendre le texte en entier, puis lire toutes les questions, qui guident une deuxième lecture. Répondre sans avoir lu, ou lire les questions seules, mène aux contresens.',
            },
            {
              q: 'Dans « Avant l’examen, Awa était fébrile : elle tournait en rond et ne tenait pas en place », que veut dire fébrile ?',
              choix: ['malade de la fièvre', 'fatiguée, endormie', 'joyeuse, contente', 'agitée, nerveuse'],
              bonne: 3,
              pourquoi: 'La suite de la phrase (elle tournait en rond, ne tenait pas en place) montre l’agitation : fébrile veut dire ici agitée, nerveuse. Le sens médical (qui a de la fièvre) ne convient pas au contexte, et rien ne montre de la fatigue ni de la joie.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que chacune de tes réponses de compréhension contient une citation du texte.',
        },
        bon: {
          notion: 'Répondre aux questions de compréhension, de langue et de vocabulaire sur un texte.',
          situation: 'Texte :\n« Chaque soir, après la prière, mon grand-père s’asseyait sous le manguier. Les enfants du quartier accouraient aussitôt : ils savaient qu’il allait raconter une histoire. Sa voix grave faisait taire les plus bavards. Quand il se taisait enfin, la nuit était tombée, et personne n’avait vu le temps passer. »',
          etapes: [
            {
              consigne: 'Quelle est l’idée générale du texte ?',
              reponse: 'Le texte montre un grand-père conteur qui, chaque soir, rassemble et captive les enfants du quartier avec ses histoires.',
            },
            {
              consigne: 'Les enfants aiment-ils ces histoires ? Justifie par une citation.',
              reponse: 'Oui, ils les aiment : ils accourent dès qu’il s’assoit, et ils ne voient pas le temps passer : « personne n’avait vu le temps passer ».',
            },
            {
              consigne: 'À quel temps est s’asseyait ? Quelle est sa valeur ?',
              reponse: 'À l’imparfait de l’indicatif ; il exprime l’habitude, comme le montre Chaque soir.',
            },
            {
              consigne: 'Explique la formation et le sens de accouraient.',
              reponse: 'ac- (préfixe : vers) + courir : accourir, c’est venir en courant vers quelqu’un. Les enfants venaient vers le grand-père en courant.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre réponses sont des phrases complètes, que la deuxième cite le texte entre guillemets et que la troisième nomme le temps et sa valeur.',
        },
      },
      {
        partie: '2. Préparer et écrire la dictée',
        debut: {
          qcm: [
            {
              q: 'Pendant la première lecture du texte de la dictée, que fais-tu ?',
              choix: [
                'j’écris aussi vite que possible',
                'j’écoute sans écrire, pour comprendre',
                'je prépare ma copie d’une autre matière',
                'je recopie le titre seulement',
              ],
              bonne: 1,
              pourquoi: 'La première lecture sert à comprendre le sens du texte : ce sens t’aidera ensuite à choisir les accords et les homophones. Écrire à ce moment-là fait manquer la compréhension, et les autres activités te font perdre le fil.',
            },
            {
              q: 'Le professeur dicte « Les pirogues qu’il a vues… ». Tu hésites sur vues. Que fais-tu ?',
              choix: [
                'je continue et je reviens à ce mot à la relecture',
                'je laisse un blanc et je ne reviens jamais',
                'j’arrête d’écrire jusqu’à la fin',
                'je demande à mon voisin',
              ],
              bonne: 0,
              pourquoi: 'On ne s’arrête pas, sinon on perd la suite ; on écrit sa meilleure proposition et on y revient à la relecture, règle en main. Un blanc laissé compte comme une faute, s’arrêter fait perdre des phrases entières, et parler à son voisin est interdit.',
            },
            {
              q: 'Le professeur dicte « Il a rangé ses cahiers ». Comment choisir entre ses et ces ?',
              choix: [
                'au son : ils se prononcent différemment',
                'toujours ces devant un nom pluriel',
                'par le sens : ses veut dire les siens',
                'par la longueur de la phrase',
              ],
              bonne: 2,
              pourquoi: 'Ses et ces se prononcent de la même façon : seul le sens permet de choisir. Ici, il s’agit des cahiers qui sont à lui (les siens) : ses. Ces montrerait des cahiers (ces cahiers-là), et la longueur de la phrase ne joue aucun rôle.',
            },
            {
              q: 'Avant le jour de la dictée, quelle préparation est la plus utile ?',
              choix: [
                'apprendre par cœur un texte au hasard',
                'ne rien faire, car une dictée ne se prépare pas du tout',
                'copier des pages entières sans les lire',
                'revoir les accords et faire de courtes dictées',
              ],
              bonne: 3,
              pourquoi: 'La dictée se prépare : on revoit les règles qui reviennent toujours (accords, participes, homophones) et on s’entraîne souvent sur de courts textes. Le texte de l’examen est inconnu, donc l’apprendre par cœur ne sert à rien, et copier sans lire n’apprend pas les règles.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire ce que tu fais à chacune des lectures de la dictée.',
        },
        bon: {
          notion: 'Repérer les difficultés d’un texte avant de l’écrire sous la dictée.',
          situation: 'Texte à préparer, puis à te faire dicter (ou à lire, cacher et écrire de mémoire) :\n« Ce soir-là, les pêcheurs de Joal sont rentrés tard. La mer était agitée et les vagues frappaient les pirogues. Sur la plage, les femmes attendaient, inquiètes. Quand elles ont aperçu les lumières, elles ont poussé des cris de joie. Les enfants ont couru à leur rencontre ; ils ont aidé leurs pères à tirer les filets qu’ils avaient remplis de poissons. »',
          etapes: [
            {
              consigne: 'Relève les participes passés et dis pour chacun la règle d’accord.',
              reponse: 'sont rentrés : avec être, accord avec les pêcheurs. ont aperçu, ont poussé, ont couru, ont aidé : avec avoir, COD après ou absent, pas d’accord. avaient remplis : COD qu’ (les filets) placé avant, accord au masculin pluriel.',
            },
            {
              consigne: 'Relève les pièges d’homophones et d’accords dans les groupes nominaux.',
              reponse: 'et (on peut dire et puis) dans agitée et les vagues ; à leur rencontre (préposition) ; leurs pères (plusieurs pères : leurs) ; inquiètes (adjectif accordé avec les femmes) ; aperçu (cédille devant u).',
            },
            {
              consigne: 'Fais-toi dicter le texte, puis compare ta copie au modèle. Combien de fautes as-tu faites, et sur quelles règles ?',
              reponse: 'Réponse personnelle. Classe tes fautes par règle (participe, homophone, accent, pluriel) : ce classement te dit quoi réviser avant la prochaine dictée.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les six participes avec leur règle et que ta copie dictée ne contient pas plus de deux fautes.',
        },
      },
      {
        partie: '3. Relire et corriger sa dictée',
        debut: {
          qcm: [
            {
              q: 'À la relecture, tu lis « Les pirogues que j’ai vu partir ». Faut-il corriger vu ?',
              choix: [
                'non, le participe avec avoir ne s’accorde jamais',
                'oui : vues, car les pirogues font l’action de partir',
                'oui : vus, car pirogues est masculin',
              ],
              bonne: 1,
              pourquoi: 'Le COD que (les pirogues) est placé avant et fait l’action de l’infinitif (les pirogues partent) : on accorde, vues. Avec avoir, l’accord se fait avec le COD placé avant ; et pirogue est un nom féminin.',
            },
            {
              q: 'Quelle est la bonne méthode de relecture ?',
              choix: [
                'relire plusieurs fois, une sorte de faute à chaque fois',
                'relire une seule fois, très vite',
                'ne pas relire pour ne pas se tromper',
                'recopier toute la dictée au propre',
              ],
              bonne: 0,
              pourquoi: 'En cherchant une seule sorte de faute à chaque passage (les mots oubliés, puis les accords, puis les accents et la ponctuation), on en trouve beaucoup plus. Une relecture rapide laisse passer les fautes, ne pas relire les garde toutes, et recopier risque d’en ajouter.',
            },
            {
              q: 'À la relecture, tu trouves « il à mangé ». Que corriges-tu ?',
              choix: [
                'rien, la phrase est juste telle qu’elle est écrite ici',
                'il à mangée : accord du participe avec il',
                'il a mangé : a est le verbe avoir (il avait mangé)',
              ],
              bonne: 2,
              pourquoi: 'On peut dire il avait mangé : c’est le verbe avoir, sans accent. Le participe avec avoir ne s’accorde pas avec le sujet, et à avec accent est une préposition.',
            },
            {
              q: 'Que doit chercher la dernière relecture ?',
              choix: [
                'les mots difficiles à remplacer par des synonymes',
                'les phrases à raccourcir pour gagner du temps',
                'le nombre exact de mots de chaque ligne',
                'les accents, les majuscules et la ponctuation',
              ],
              bonne: 3,
              pourquoi: 'La dernière relecture vérifie les petits signes souvent oubliés : accents, majuscules, points et virgules dictés. Dans une dictée, on ne change jamais les mots ni les phrases du texte, et le nombre de mots par ligne ne compte pas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu fais toujours au moins trois relectures, chacune avec son objectif.',
        },
        bon: {
          notion: 'Relire une copie de dictée et corriger les fautes en nommant la règle.',
          situation: 'Copie d’un élève de Kaffrine, avec des fautes :\n« Les élève de la classe ont planter des arbres dans la cour. Ils les ont arrosé chaque matin. Maintenant, les jeunes manguier donnent de l’ombre et les fille s’assoit dessous pour réviser leur leçons. »',
          etapes: [
            {
              consigne: 'Première relecture : les accords dans les groupes nominaux. Corrige.',
              reponse: 'Les élèves (pluriel, avec Les) ; les jeunes manguiers ; les filles ; leurs leçons (plusieurs leçons : leurs).',
            },
            {
              consigne: 'Deuxième relecture : les verbes et les participes. Corrige et justifie.',
              reponse: 'ont planté (participe passé après avoir, et non l’infinitif : on dirait ont pris, pas ont prendre) ; les ont arrosés (COD les, les arbres, placé avant avoir) ; s’assoient, ou s’asseyent, les deux formes sont justes (sujet les filles, 3e personne du pluriel).',
            },
            {
              consigne: 'Recopie le texte corrigé.',
              reponse: 'Les élèves de la classe ont planté des arbres dans la cour. Ils les ont arrosés chaque matin. Maintenant, les jeunes manguiers donnent de l’ombre et les filles s’assoient dessous pour réviser leurs leçons.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les sept fautes et que tu nommes pour chacune la règle qui la corrige.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir traiter le texte suivi de questions et réussir la dictée : lire et répondre avec méthode, préparer la dictée, l’écrire, puis la relire pour chasser les fautes. Chaque partie contient un court texte de dictée : fais-le-toi lire par quelqu’un, ou lis-le, cache-le et écris-le de mémoire, puis compare.</p>
<p><b>1. Le texte suivi de questions</b></p>
<p><b>La règle.</b> Procède en quatre temps :</p>
<ul><li>lis le texte <b>en entier</b>, une première fois pour le sens général ;</li><li>lis <b>toutes les questions</b>, puis relis le texte en soulignant les passages utiles ;</li><li>réponds par des <b>phrases complètes</b>, et justifie les réponses de compréhension par une <b>citation</b> entre guillemets ;</li><li>pour les questions de langue et de vocabulaire, donne la réponse <b>et</b> sa justification (la règle, le mot dont dépend l’accord, le contexte).</li></ul>
<p><b>Pourquoi c’est important.</b> Le texte suivi de questions vérifie que tu comprends un texte et que tu maîtrises la langue : toutes les leçons de grammaire, de conjugaison et de vocabulaire de l’année y servent.</p>
<p><b>Attention à la confusion.</b> Expliquer un mot « dans le texte », ce n’est pas recopier le dictionnaire : c’est donner le sens que le contexte impose. Et une citation n’est pas une preuve si elle ne dit pas ce que tu affirmes : choisis les mots exacts qui prouvent.</p>
<p><b>Exemple travaillé.</b> Texte (c’est aussi la dictée 1) : <i>Le marché de Sandaga s’éveillait à peine. Les marchandes installaient leurs étals, et l’odeur du café Touba flottait déjà dans l’air. Modou, le petit vendeur de journaux, courait entre les cars en criant les titres du jour. Personne ne semblait le remarquer ; pourtant, chaque matin, il connaissait avant tout le monde les nouvelles du pays.</i></p>
<p>« À quel moment de la journée se passe la scène ? » Réponse : <i>La scène se passe tôt le matin, comme le montrent « s’éveillait à peine » et « chaque matin ».</i> « Quelle est la fonction de <i>le petit vendeur de journaux</i> ? » Réponse : <i>apposition à Modou.</i> « Quel rapport marque <i>pourtant</i> ? » Réponse : <i>l’opposition : on ne le remarque pas, et cependant il sait tout avant les autres.</i></p>
<p><b>2. Préparer et écrire la dictée</b></p>
<p><b>La règle.</b> La dictée se <b>prépare</b> : revois souvent les règles qui reviennent toujours (accord sujet-verbe, accords dans le groupe nominal, participes passés, homophones <i>a/à, et/est, ses/ces, son/sont, leur/leurs</i>, accents) et entraîne-toi sur de courts textes. Le jour de l’épreuve, en général :</p>
<ul><li>à la <b>première lecture</b>, le texte est lu en entier : écoute sans écrire, pour comprendre le sens ;</li><li>pendant la <b>dictée</b> par groupes de mots, écris lisiblement, avec la ponctuation dictée ; si tu hésites, écris ta meilleure proposition et continue ;</li><li>à la <b>dernière lecture</b>, suis ta copie des yeux et complète les mots oubliés.</li></ul>
<p><b>Pourquoi c’est important.</b> La dictée est une épreuve à part entière du BFEM. Chaque faute compte : une bonne préparation et un peu de méthode font gagner beaucoup de points.</p>
<p><b>Attention à la confusion.</b> On écrit souvent ce qu’on entend au lieu de ce que veut dire la phrase. <i>ses</i> et <i>ces</i>, <i>a</i> et <i>à</i>, <i>-é</i> et <i>-er</i> se prononcent de la même façon : c’est le sens et la règle qui décident. Et ne t’arrête jamais sur un mot difficile : tu perdrais la phrase suivante.</p>
<p><b>Exemple travaillé.</b> Dictée 2 : <i>Ce soir-là, les pêcheurs de Joal sont rentrés tard. La mer était agitée et les vagues frappaient les pirogues. Sur la plage, les femmes attendaient, inquiètes. Quand elles ont aperçu les lumières, elles ont poussé des cris de joie. Les enfants ont couru à leur rencontre ; ils ont aidé leurs pères à tirer les filets qu’ils avaient remplis de poissons.</i> Pièges repérés avant d’écrire : <i>sont rentrés</i> (être : accord avec le sujet), <i>inquiètes</i> (accord avec <i>les femmes</i>), <i>ont aperçu</i> (cédille, pas d’accord), <i>leurs pères</i>, <i>qu’ils avaient remplis</i> (COD <i>que</i> = les filets, placé avant).</p>
<p><b>3. Relire et corriger sa dictée</b></p>
<p><b>La règle.</b> Relis <b>plusieurs fois</b>, en cherchant chaque fois <b>une seule sorte</b> de faute :</p>
<ul><li>1re relecture : le <b>sens</b> et les mots oubliés ;</li><li>2e relecture : les <b>accords</b> ; pour chaque verbe, cherche le sujet ; pour chaque nom, son déterminant et ses adjectifs ; pour chaque participe, l’auxiliaire et le COD ;</li><li>3e relecture : les <b>homophones</b> (fais les tests : <i>avait</i> pour <i>a</i>, <i>et puis</i> pour <i>et</i>, <i>les siens</i> pour <i>ses</i>) ;</li><li>4e relecture : les <b>accents</b>, les <b>majuscules</b> et la <b>ponctuation</b>.</li></ul>
<p><b>Pourquoi c’est important.</b> Beaucoup de fautes d’une dictée ne viennent pas de l’ignorance de la règle, mais de l’inattention : une relecture méthodique permet d’en corriger une bonne partie.</p>
<p><b>Attention à la confusion.</b> Relire n’est pas « relire vite » : lis mot à mot, en pointant avec le crayon. Et ne change pas le texte dicté : corrige l’orthographe, jamais les mots. Une correction doit être nette et lisible.</p>
<p><b>Exemple travaillé.</b> « Les enfants que le maître punit pleure. » 2e relecture : qui est-ce qui pleure ? <i>les enfants</i> : <i>pleurent</i>. Qui est-ce qui punit ? <i>le maître</i> : <i>punit</i> est juste. Phrase corrigée : <i>Les enfants que le maître punit pleurent.</i></p>
<p><b>Au BFEM.</b> Le texte suivi de questions comporte des questions de compréhension, de langue (grammaire, conjugaison, orthographe) et de vocabulaire ; on perd des points avec des réponses sans phrase complète ni justification. Dans la dictée, les fautes d’accord, de participe passé et d’homophones sont les plus fréquentes ; les accents et la ponctuation comptent aussi.</p>
<p><b>À retenir</b></p><ul><li>Texte suivi de questions : lire tout, lire les questions, répondre par des phrases complètes, citer entre guillemets, justifier.</li><li>Dictée : écouter d’abord sans écrire, ne jamais s’arrêter, revenir aux hésitations à la relecture.</li><li>Relecture en plusieurs passages : sens, accords, homophones, accents et ponctuation.</li><li><b>Erreur qui coûte des points :</b> une réponse de compréhension sans citation, ou une réponse de langue sans justification.</li><li><b>Erreur qui coûte des points :</b> écrire ce qu’on entend sans réfléchir au sens (<i>ces</i> pour <i>ses</i>, <i>à</i> pour <i>a</i>, <i>-er</i> pour <i>-é</i>).</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Dictée 3, telle qu’Ibou l’a écrite : <i>Ma grand-mère habite a Podor, au bord du fleuve. Chaque année, pendant les vacance, mes sœurs et moi allont la voir. Elle nous raconte les histoires qu’elle a entendu dans son enfance. Le soir, autour du feu, nous l’écoutons sans bouger. Ses moments sont les plus beaux de l’année.</i> Trouve les cinq fautes, corrige-les et donne la règle.</p>
<p><b>Corrigé.</b> 1. <i>habite à Podor</i> : préposition, on ne peut pas dire « habite avait Podor ». 2. <i>pendant les vacances</i> : au sens de congé, <i>vacances</i> est toujours au pluriel.</p>
<p>3. <i>mes sœurs et moi allons</i> : le sujet équivaut à <i>nous</i>, 1re personne du pluriel. 4. <i>les histoires qu’elle a entendues</i> : avec <i>avoir</i>, accord avec le COD <i>qu’</i> (les histoires, féminin pluriel) placé avant.</p>
<p>5. <i>Ces moments</i> : ce sont ces moments-là, non les siens (déterminant démonstratif).</p>
<p>Texte juste : <i>Ma grand-mère habite à Podor, au bord du fleuve. Chaque année, pendant les vacances, mes sœurs et moi allons la voir. Elle nous raconte les histoires qu’elle a entendues dans son enfance. Le soir, autour du feu, nous l’écoutons sans bouger. Ces moments sont les plus beaux de l’année.</i></p>`,
  questions: [
    {
      q: riche`<p>Quelles sont les étapes pour traiter un texte suivi de questions ?</p>`,
      r: riche`<p>Lire le texte en entier, lire toutes les questions, relire le texte en soulignant les passages utiles, puis répondre par des phrases complètes, en citant le texte entre guillemets pour la compréhension et en justifiant les réponses de langue et de vocabulaire.</p>`,
    },
    {
      q: riche`<p>Que fais-tu pendant chacune des lectures de la dictée ?</p>`,
      r: riche`<p>À la première lecture, j’écoute sans écrire pour comprendre le sens. Pendant la dictée, j’écris lisiblement avec la ponctuation, sans m’arrêter sur un mot difficile. À la dernière lecture, je suis ma copie des yeux et je complète les oublis ; puis je me relis seul, en plusieurs passages.</p>`,
    },
    {
      q: riche`<p>Comment organiser la relecture de sa dictée ?</p>`,
      r: riche`<p>En plusieurs passages, chacun pour une sorte de faute : le sens et les mots oubliés ; les accords (sujet-verbe, groupe nominal, participes) ; les homophones, avec leurs tests ; enfin les accents, les majuscules et la ponctuation.</p>`,
    },
  ],
} satisfies Chapitre;
