import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-01',
  titre: 'La phrase et ses types (déclarative, interrogative, exclamative, impérative)',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La phrase déclarative',
        debut: {
          qcm: [
            {
              q: '« Les pêcheurs de Kayar rentrent au coucher du soleil. » Quel est le type de cette phrase ?',
              choix: ['interrogative', 'déclarative', 'exclamative', 'impérative'],
              bonne: 1,
              pourquoi: 'La phrase donne une information et se termine par un point : elle est déclarative. Elle ne pose pas de question (pas de point d’interrogation), n’exprime pas de sentiment fort (pas de point d’exclamation), et son verbe « rentrent » a un sujet, « Les pêcheurs de Kayar » : ce n’est pas un ordre.',
            },
            {
              q: 'Quelle phrase est déclarative ?',
              choix: [
                'Le marché est-il ouvert ?',
                'Quel beau marché !',
                'Le marché n’ouvre pas le lundi.',
                'Va au marché.',
              ],
              bonne: 2,
              pourquoi: '« Le marché n’ouvre pas le lundi. » donne une information et se termine par un point : elle est déclarative, même à la forme négative. La première phrase pose une question, la deuxième exprime l’admiration, la quatrième donne un ordre.',
            },
            {
              q: '« Moussa ne mange pas de poisson. » Que peut-on dire de cette phrase ?',
              choix: [
                'Elle est déclarative, à la forme négative.',
                'Elle est négative, donc elle n’a pas de type.',
                'Elle est impérative, car elle contient « ne… pas ».',
              ],
              bonne: 0,
              pourquoi: 'La phrase donne une information et se termine par un point : elle est déclarative. La négation change la forme de la phrase, pas son type. Elle n’est pas impérative : son verbe a un sujet, « Moussa », et personne ne reçoit d’ordre.',
            },
            {
              q: 'Quelle ponctuation doit terminer la phrase « Je me demande où Awa a rangé mon cahier » ?',
              choix: ['un point d’interrogation', 'un point d’exclamation', 'des guillemets', 'un point'],
              bonne: 3,
              pourquoi: 'La question est rapportée après « je me demande » (interrogation indirecte) : la phrase est déclarative et se termine par un point. Le point d’interrogation ne termine que les questions directes (« Où Awa a-t-elle rangé mon cahier ? »). Rien n’exprime ici un sentiment fort, et aucune parole n’est rapportée entre guillemets.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi une phrase négative peut être déclarative.',
        },
        bon: {
          notion: 'Reconnaître une phrase déclarative, qu’elle soit à la forme affirmative ou négative.',
          situation: 'Cheikh écrit dans son journal :\n(1) Aujourd’hui, il a plu sur Ziguinchor. (2) Je ne suis pas allé au terrain de football. (3) Comme je m’ennuyais ! (4) Je me demande si le match aura lieu dimanche.',
          etapes: [
            {
              consigne: 'Pour chaque phrase, dis ce que veut faire Cheikh : informer, questionner, exprimer un sentiment ou faire agir.',
              reponse: '(1) informer : il a plu ;\n(2) informer : il n’est pas allé au terrain ;\n(3) exprimer un sentiment, l’ennui ;\n(4) informer sur ce qu’il se demande : il ne pose pas directement la question.',
            },
            {
              consigne: 'Donne le type de chaque phrase en t’aidant aussi de la ponctuation.',
              reponse: '(1) déclarative (point) ;\n(2) déclarative (point) ;\n(3) exclamative (mot exclamatif « Comme », point d’exclamation) ;\n(4) déclarative (point) : c’est une interrogation indirecte.',
            },
            {
              consigne: 'Quelle phrase déclarative est à la forme négative ? Écris-la à la forme affirmative.',
              reponse: 'La phrase (2) : « Je ne suis pas allé au terrain de football. »\nÀ la forme affirmative : « Je suis allé au terrain de football. » Elle reste déclarative.',
            },
            {
              consigne: 'Transforme la phrase (4) en question directe.',
              reponse: 'Le match aura-t-il lieu dimanche ?\n(ou : Est-ce que le match aura lieu dimanche ?)\nLa phrase devient interrogative et se termine par un point d’interrogation.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as donné le bon type des quatre phrases et que tu sais dire pourquoi la phrase (4) n’est pas interrogative.',
        },
      },
      {
        partie: '2. La phrase interrogative',
        debut: {
          qcm: [
            {
              q: 'Quelle question est correctement écrite ?',
              choix: ['Va t-il à Kaolack ?', 'Va-t-il à Kaolack ?', 'Va-il à Kaolack ?', 'Va-t’il à Kaolack ?'],
              bonne: 1,
              pourquoi: 'Dans l’inversion, le pronom sujet est relié au verbe par un trait d’union ; comme « va » se termine par une voyelle devant « il », on ajoute un t entre deux traits d’union : Va-t-il. Les autres réponses oublient un trait d’union, oublient le t, ou mettent une apostrophe à la place du trait d’union (aucune lettre n’est supprimée ici).',
            },
            {
              q: '« Où habites-tu ? » De quelle sorte d’interrogation s’agit-il ?',
              choix: [
                'totale : on y répond par oui ou par non',
                'indirecte : la question est rapportée',
                'partielle : elle commence par un mot interrogatif',
              ],
              bonne: 2,
              pourquoi: 'On ne peut pas répondre par oui ou par non à « Où habites-tu ? » : on attend un lieu (« J’habite à Thiès »). La question commence par le mot interrogatif « où » : l’interrogation est partielle. Elle n’est pas indirecte, puisqu’elle est posée directement et se termine par un point d’interrogation.',
            },
            {
              q: 'Comment transformer « Fatou aime le mafé. » en question avec « est-ce que » ?',
              choix: [
                'Est-ce que Fatou aime le mafé ?',
                'Est-ce que Fatou aime-t-elle le mafé ?',
                'Fatou est-ce qu’elle aime le mafé.',
              ],
              bonne: 0,
              pourquoi: 'Avec « est-ce que », on garde l’ordre sujet-verbe de la phrase déclarative et on termine par un point d’interrogation. La deuxième réponse mélange deux tournures (est-ce que et l’inversion), ce qui est fautif ; la troisième est incorrecte et se termine par un point au lieu d’un point d’interrogation.',
            },
            {
              q: 'Quelle phrase se termine à tort par un point d’interrogation ?',
              choix: [
                'Quand reviens-tu de Saint-Louis ?',
                'Est-ce que le car est parti ?',
                'As-tu fini tes devoirs ?',
                'Dis-moi quand tu reviens ?',
              ],
              bonne: 3,
              pourquoi: 'Dans « Dis-moi quand tu reviens », la question est rapportée après « Dis-moi » : c’est une interrogation indirecte, et la phrase, qui est impérative (verbe « Dis » à l’impératif), se termine par un point. Les trois autres sont des questions directes (inversion ou « est-ce que ») : le point d’interrogation y est juste.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais écrire sans faute « Va-t-il ? » et « A-t-elle ? ».',
        },
        bon: {
          notion: 'Transformer une phrase déclarative en phrase interrogative de plusieurs façons.',
          situation: 'Ibrahima prépare une interview de la directrice pour le journal du collège. Il a noté :\n(1) Vous dirigez le collège depuis cinq ans.\n(2) Le collège compte huit cents élèves.\n(3) Vous aimez lire le soir.',
          etapes: [
            {
              consigne: 'Transforme la phrase (3) en question totale de trois façons : par l’intonation, avec « est-ce que », par l’inversion du sujet.',
              reponse: 'Vous aimez lire le soir ?\nEst-ce que vous aimez lire le soir ?\nAimez-vous lire le soir ?',
            },
            {
              consigne: 'Transforme la phrase (2) en question totale avec l’inversion. Attention : le sujet est un nom.',
              reponse: 'Le collège compte-t-il huit cents élèves ?\nOn garde le nom sujet au début et on le reprend par le pronom « il » après le verbe ; on ajoute le t, car « compte » se termine par une voyelle.',
            },
            {
              consigne: 'Pose une question partielle qui demande le nombre d’élèves du collège.',
              reponse: 'Combien d’élèves le collège compte-t-il ?\n(ou : Combien d’élèves y a-t-il au collège ?)\nLa question commence par le mot interrogatif « combien ».',
            },
            {
              consigne: 'Pose une question partielle qui demande à la directrice depuis quand elle dirige le collège.',
              reponse: 'Depuis quand dirigez-vous le collège ?\n(ou : Depuis quand est-ce que vous dirigez le collège ?)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand toutes tes questions se terminent par un point d’interrogation, que tes inversions ont leurs traits d’union et que tu as su placer le t de « compte-t-il ».',
        },
      },
      {
        partie: '3. La phrase exclamative',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase est exclamative ?',
              choix: [
                'Quel âge as-tu ?',
                'Quel car prends-tu pour Thiès ?',
                'Quelle heure est-il ?',
                'Quelle belle robe tu portes !',
              ],
              bonne: 3,
              pourquoi: 'La dernière phrase exprime l’admiration et se termine par un point d’exclamation : elle est exclamative. Les trois autres commencent aussi par « quel », mais elles demandent une information et se terminent par un point d’interrogation : elles sont interrogatives.',
            },
            {
              q: 'Quel sentiment exprime la phrase « Hélas, notre équipe a perdu ! » ?',
              choix: ['la tristesse', 'la joie', 'l’admiration'],
              bonne: 0,
              pourquoi: 'Le mot « hélas » et le point d’exclamation expriment le regret et la tristesse. La joie s’exprimerait plutôt par « Bravo ! » ou « Quelle victoire ! », et l’admiration par « Que c’est beau ! ».',
            },
            {
              q: 'Quelle phrase exclamative correspond à « Il fait très chaud à Kaolack. » ?',
              choix: [
                'Fait-il très chaud à Kaolack ?',
                'Fais attention à la chaleur de Kaolack.',
                'Comme il fait chaud à Kaolack !',
                'Il ne fait pas chaud à Kaolack.',
              ],
              bonne: 2,
              pourquoi: 'Avec le mot exclamatif « Comme » et le point d’exclamation, on exprime un sentiment (la surprise, la plainte) au lieu de donner simplement l’information. La première phrase est interrogative, la deuxième impérative (un conseil, verbe à l’impératif) et la quatrième est déclarative, à la forme négative, ce qui change le sens.',
            },
            {
              q: '« Quelle chance ! » est une phrase :',
              choix: [
                'interrogative sans verbe',
                'exclamative sans verbe',
                'incorrecte, car une phrase doit toujours avoir un verbe',
              ],
              bonne: 1,
              pourquoi: 'Une phrase exclamative peut n’avoir aucun verbe (c’est une phrase non verbale) : « Quelle chance ! » exprime la joie et se termine par un point d’exclamation. Elle n’est pas interrogative (aucune question, pas de point d’interrogation), et une phrase n’a pas toujours besoin d’un verbe : il lui faut un sens complet, une majuscule et un signe de ponctuation final (ici, le point d’exclamation).',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi « Quel âge as-tu ? » n’est pas exclamative.',
        },
        bon: {
          notion: 'Reconnaître et écrire une phrase exclamative qui exprime un sentiment.',
          situation: 'Aminata visite l’île de Gorée avec sa classe. Elle raconte :\n(1) Nous avons pris la chaloupe à huit heures. (2) Que la mer était calme ! (3) Quelle émotion devant la Maison des Esclaves ! (4) Le guide nous a expliqué son histoire.',
          etapes: [
            {
              consigne: 'Relève les phrases exclamatives du passage.',
              reponse: 'Les phrases (2) « Que la mer était calme ! » et (3) « Quelle émotion devant la Maison des Esclaves ! ».',
            },
            {
              consigne: 'Pour chacune, indique le mot exclamatif et le sentiment exprimé.',
              reponse: '(2) mot exclamatif « Que » : l’admiration ou le plaisir devant la mer calme.\n(3) mot exclamatif « Quelle » : une émotion forte, la tristesse ou le recueillement devant un lieu chargé d’histoire.',
            },
            {
              consigne: 'La phrase (3) a-t-elle un verbe ? Est-elle correcte ?',
              reponse: 'Elle n’a pas de verbe : c’est une phrase non verbale. Elle est correcte, car elle a un sens complet, une majuscule et un point d’exclamation.',
            },
            {
              consigne: 'Transforme la phrase (4) en phrase exclamative qui montre l’admiration d’Aminata pour le guide.',
              reponse: 'Par exemple : Comme le guide nous a bien expliqué son histoire !\n(ou : Que le guide a bien raconté son histoire !)\nIl faut un mot exclamatif et le point d’exclamation.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as relevé les deux phrases exclamatives, nommé un sentiment juste pour chacune et écrit une phrase exclamative terminée par un point d’exclamation.',
        },
      },
      {
        partie: '4. La phrase impérative',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase est impérative ?',
              choix: [
                'Tu ranges ta chambre.',
                'Ranges-tu ta chambre ?',
                'Range ta chambre.',
                'Comme ta chambre est bien rangée !',
              ],
              bonne: 2,
              pourquoi: '« Range ta chambre. » donne un ordre : le verbe est à l’impératif, sans sujet exprimé. La première phrase est déclarative (elle a le sujet « Tu »), la deuxième est interrogative et la dernière exclamative.',
            },
            {
              q: '« Sors d’ici tout de suite ! » Quel est le type de cette phrase ?',
              choix: [
                'exclamative, car elle se termine par un point d’exclamation',
                'déclarative, car elle donne une information',
                'interrogative, car on attend une réponse',
                'impérative, car elle donne un ordre avec un verbe à l’impératif',
              ],
              bonne: 3,
              pourquoi: 'Celui qui parle veut faire agir : le verbe « Sors » est à l’impératif et n’a pas de sujet. Le point d’exclamation marque seulement la force de l’ordre ; il ne suffit pas à rendre la phrase exclamative. Elle ne donne pas d’information et ne pose pas de question.',
            },
            {
              q: 'Quelle est l’orthographe correcte du verbe « ranger » à l’impératif, 2e personne du singulier ?',
              choix: ['Ranges tes affaires.', 'Range tes affaires.', 'Rangent tes affaires.'],
              bonne: 1,
              pourquoi: 'À l’impératif, les verbes en -er ne prennent pas de s à la 2e personne du singulier : range, mange, chante. « Ranges » est la forme du présent de l’indicatif (tu ranges) et « Rangent » celle de la 3e personne du pluriel (ils rangent), qui n’existe pas à l’impératif.',
            },
            {
              q: 'Dans une recette, on lit : « Laver le riz et le laisser égoutter. » Quel est le type de cette phrase ?',
              choix: [
                'impérative : elle donne une consigne avec des verbes à l’infinitif',
                'déclarative : elle n’a pas de verbe à l’impératif',
                'exclamative : elle exprime un sentiment',
              ],
              bonne: 0,
              pourquoi: 'La recette demande au lecteur d’agir : c’est une phrase impérative, même si la consigne est donnée avec l’infinitif, comme souvent dans les recettes, les modes d’emploi et les panneaux. Elle ne donne pas d’information sur un fait et n’exprime aucun sentiment.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais expliquer pourquoi « Sors d’ici ! » n’est pas une phrase exclamative.',
        },
        bon: {
          notion: 'Transformer des phrases déclaratives en phrases impératives.',
          situation: 'Avant la sortie à Saint-Louis, le professeur donne des consignes. Ibrahima les a notées ainsi :\n(1) Vous arrivez à l’heure devant le collège.\n(2) Tu prends ta gourde d’eau.\n(3) Nous restons ensemble pendant la visite.\n(4) Vous ne jetez pas vos papiers par terre.',
          etapes: [
            {
              consigne: 'Quel est le type des phrases notées par Ibrahima ? Comment le sais-tu ?',
              reponse: 'Elles sont déclaratives : elles donnent une information, ont un sujet exprimé (Vous, Tu, Nous) et se terminent par un point.',
            },
            {
              consigne: 'Transforme les phrases (1) et (2) en phrases impératives.',
              reponse: '(1) Arrivez à l’heure devant le collège.\n(2) Prends ta gourde d’eau.\nOn supprime le sujet et on met le verbe à l’impératif, à la même personne.',
            },
            {
              consigne: 'Transforme les phrases (3) et (4) en phrases impératives. Attention à la négation.',
              reponse: '(3) Restons ensemble pendant la visite.\n(4) Ne jetez pas vos papiers par terre.\nLa négation ne… pas encadre le verbe à l’impératif.',
            },
            {
              consigne: 'Écris une consigne de plus, à la 2e personne du singulier, avec le verbe « emporter ».',
              reponse: 'Par exemple : Emporte ton chapeau, car il fera chaud.\nLe verbe en -er s’écrit sans s à l’impératif : emporte.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes phrases n’ont plus de sujet, que leurs verbes sont à l’impératif à la bonne personne et que « emporte » est écrit sans s.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître les quatre types de phrases (déclarative, interrogative, exclamative, impérative), savoir les ponctuer et passer d’un type à l’autre. Une <b>phrase</b> est une suite de mots qui a un sens complet : elle commence par une majuscule et se termine par un signe de ponctuation forte (le point, le point d’interrogation, le point d’exclamation ou les points de suspension). Le <b>type</b> de la phrase dépend de ce que veut faire celui qui parle : informer, questionner, exprimer un sentiment ou faire agir. Pour le trouver, pose-toi toujours deux questions : <i>que veut faire celui qui parle ?</i> et <i>quelle ponctuation termine la phrase ?</i></p>
<p><b>1. La phrase déclarative</b></p>
<p><b>La règle.</b> La phrase déclarative <b>donne une information</b> : elle raconte un fait, décrit, explique ou donne un avis. Elle se termine par un point, parfois par des points de suspension. À l’oral, la voix descend à la fin. C’est le type de phrase le plus fréquent dans les récits et les textes que tu lis.</p>
<p><b>Pourquoi c’est important.</b> La phrase déclarative est la phrase de base : les autres types se construisent souvent à partir d’elle, et les exercices de transformation (« Transforme cette phrase en phrase interrogative ») partent presque toujours d’une phrase déclarative.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves croient qu’une phrase négative n’est plus déclarative. Or « Moussa ne vient pas à l’école aujourd’hui. » donne une information : c’est une phrase déclarative, à la <i>forme</i> négative. Le type (déclaratif, interrogatif…) et la forme (affirmative ou négative) sont deux choses différentes. Autre piège : « Je me demande où tu vas. » contient une question, mais elle est rapportée à l’intérieur de la phrase (c’est une interrogation <i>indirecte</i>) : la phrase est déclarative et se termine par un point, jamais par un point d’interrogation.</p>
<p><b>Exemple travaillé.</b> « Le car pour Thiès part à huit heures. » Celui qui parle donne une information et la phrase se termine par un point : elle est déclarative, à la forme affirmative. « Le car pour Thiès ne part pas à huit heures. » reste déclarative, à la forme négative.</p>
<p><b>2. La phrase interrogative</b></p>
<p><b>La règle.</b> La phrase interrogative <b>pose une question</b> et se termine toujours par un point d’interrogation. On peut poser la même question de trois façons : par l’intonation seule, la voix montant à la fin (<i>Tu viens au marché ?</i>, surtout à l’oral) ; avec <i>est-ce que</i> (<i>Est-ce que tu viens au marché ?</i>) ; par l’inversion du sujet, le pronom sujet passant après le verbe avec un trait d’union (<i>Viens-tu au marché ?</i>), la tournure la plus soignée à l’écrit. Quand on répond par <i>oui</i> ou par <i>non</i>, l’interrogation est <i>totale</i> ; quand la question commence par un mot interrogatif (<i>qui, que, quoi, où, quand, comment, pourquoi, combien, quel</i>), elle est <i>partielle</i> : <i>Où habites-tu ?</i></p>
<p><b>Pourquoi c’est important.</b> Les exercices demandent souvent de transformer une phrase en question, ou de trouver la question dont on connaît la réponse. Dans un récit, les questions d’un personnage montrent son inquiétude ou sa curiosité.</p>
<p><b>Attention à la confusion.</b> La faute la plus fréquente porte sur l’inversion : on oublie le trait d’union (« Viens tu ? ») ou le <i>t</i> que l’on ajoute entre deux voyelles, quand le verbe se termine par <i>-e</i> ou <i>-a</i> devant <i>il</i>, <i>elle</i>, <i>on</i> : on écrit <i>Mange-t-il ?</i>, <i>Va-t-elle à Kaolack ?</i>, <i>A-t-on fini ?</i> Autre faute : mettre un point d’interrogation à une interrogation indirecte. « Dis-moi où tu vas ? » est fautif ; on écrit <i>Dis-moi où tu vas.</i></p>
<p><b>Exemple travaillé.</b> Transformer « Awa prépare le yassa. » en question totale : <i>Est-ce qu’Awa prépare le yassa ?</i> ou <i>Awa prépare-t-elle le yassa ?</i> (avec un nom sujet, on garde le nom au début et on le reprend par un pronom après le verbe). Pour demander ce qu’elle prépare, on pose une question partielle : <i>Que prépare Awa ?</i></p>
<p><b>3. La phrase exclamative</b></p>
<p><b>La règle.</b> La phrase exclamative <b>exprime un sentiment fort</b> : la joie, la surprise, l’admiration, la colère, la peur, la tristesse. Elle se termine par un point d’exclamation. Elle commence souvent par un mot exclamatif, <i>Que</i>, <i>Comme</i>, <i>Quel</i> (<i>quelle, quels, quelles</i>) : <i>Comme il fait chaud à Kaolack !</i>, <i>Que la mer est belle !</i> Elle peut aussi n’avoir aucun verbe : <i>Quelle chaleur !</i>, <i>Bravo !</i>, <i>Hélas !</i></p>
<p><b>Pourquoi c’est important.</b> Dans un récit ou un poème, les phrases exclamatives révèlent les sentiments des personnages ou du poète : les repérer t’aide à répondre aux questions de compréhension comme « Quel sentiment éprouve le personnage ? Justifie ta réponse. »</p>
<p><b>Attention à la confusion.</b> Le mot <i>quel</i> sert aussi à poser des questions. <i>Quel temps fait-il ?</i> est une phrase interrogative : on demande une information, elle se termine par un point d’interrogation. <i>Quel temps magnifique !</i> est exclamative : on exprime l’admiration. Ce sont donc l’intention et la ponctuation qui décident, pas le mot du début. De même, <i>que</i> peut être interrogatif (<i>Que veux-tu ?</i>) ou exclamatif (<i>Que tu as grandi !</i>).</p>
<p><b>Exemple travaillé.</b> Fatou découvre le lac Rose et s’écrie : « Comme l’eau est rose ! » Elle exprime sa surprise et son admiration ; la phrase commence par <i>Comme</i> et se termine par un point d’exclamation : elle est exclamative. La phrase déclarative correspondante serait : <i>L’eau est très rose.</i></p>
<p><b>4. La phrase impérative</b></p>
<p><b>La règle.</b> La phrase impérative (on dit aussi <i>injonctive</i>) <b>demande à quelqu’un d’agir</b> : elle donne un ordre, un conseil, une consigne, une interdiction ou une prière. Son verbe est le plus souvent à l’<b>impératif</b>, un mode qui n’a que trois personnes et <b>pas de sujet exprimé</b> : <i>Range ton cartable.</i> (2e personne du singulier), <i>Rangeons…</i> (1re du pluriel), <i>Rangez…</i> (2e du pluriel). Elle se termine par un point ou, si l’ordre est vif, par un point d’exclamation. Elle peut être négative : <i>Ne cours pas dans le couloir.</i> Exception : dans les recettes, les modes d’emploi et les panneaux, la consigne se donne souvent à l’infinitif : <i>Laver le riz</i> ; <i>Ne pas fumer</i>.</p>
<p><b>Pourquoi c’est important.</b> Les consignes de tes devoirs sont des phrases impératives (<i>Relève</i>, <i>Justifie</i>, <i>Conjugue</i>) : les reconnaître, c’est savoir exactement ce que l’on attend de toi. Tu en écriras aussi dans une recette, un règlement ou une lettre de conseils.</p>
<p><b>Attention à la confusion.</b> La confusion classique consiste à classer « Ferme la porte ! » parmi les phrases exclamatives, à cause du point d’exclamation. Or celui qui parle veut faire agir, et le verbe est à l’impératif, sans sujet : la phrase est impérative ; le point d’exclamation marque seulement la force de l’ordre. Attention aussi à l’orthographe : à la 2e personne du singulier de l’impératif, les verbes en <i>-er</i> ne prennent pas de <i>s</i> : <i>Mange</i>, <i>Range</i> (et <i>Va</i>), et non « Manges », « Ranges » ; de même pour les verbes comme <i>ouvrir</i>, <i>offrir</i>, <i>cueillir</i> : <i>Ouvre la fenêtre</i> ; le <i>s</i> ne revient que devant <i>en</i> et <i>y</i> : <i>Manges-en</i>, <i>Vas-y</i>.</p>
<p><b>Exemple travaillé.</b> Le professeur dit : « Ibrahima, efface le tableau, s’il te plaît. » Il demande à Ibrahima d’agir ; le verbe <i>efface</i> est à l’impératif, sans sujet (<i>Ibrahima</i> désigne la personne à qui l’on parle : ce n’est pas le sujet du verbe). La phrase est impérative. À plusieurs élèves, il dirait : <i>Effacez le tableau.</i></p>
<p><b>À retenir</b></p><ul><li>Le type d’une phrase dépend de l’intention de celui qui parle : informer (déclarative), questionner (interrogative), exprimer un sentiment (exclamative), faire agir (impérative).</li><li>Ponctuation : un point pour la déclarative, un point d’interrogation pour l’interrogative, un point d’exclamation pour l’exclamative, un point ou un point d’exclamation pour l’impérative.</li><li>Une phrase négative garde son type : « Il ne pleut pas. » est déclarative.</li><li>Trois façons de questionner : l’intonation, <i>est-ce que</i>, l’inversion du sujet avec un trait d’union (et un <i>t</i> entre deux voyelles : <i>Va-t-il ?</i>).</li><li>L’interrogation indirecte (<i>Je me demande où il va.</i>) se termine par un point.</li><li>Le point d’exclamation ne suffit pas : « Sors d’ici ! » est impérative, car son verbe est à l’impératif, sans sujet.</li></ul>
<p><b>Exercice corrigé.</b> Donne le type de chaque phrase numérotée et justifie ta réponse. (1) Aminata rentre du marché Sandaga avec un panier plein. (2) Quelle foule il y avait ! (3) As-tu trouvé des tomates ? (4) Pose le panier sur la table et va te laver les mains. (5) Je me demande pourquoi tu es si pressée. (6) Comme je suis contente de revoir mes cousins ! Transforme ensuite la phrase (1) en phrase interrogative de deux façons, puis la phrase « Tu ranges les assiettes. » en phrase impérative.</p>
<p><b>Corrigé.</b> (1) Déclarative : elle donne une information et se termine par un point. (2) Exclamative : elle exprime la surprise devant la foule, commence par le mot exclamatif <i>Quelle</i> et se termine par un point d’exclamation. (3) Interrogative : elle pose une question (on répond par oui ou par non), avec l’inversion <i>As-tu</i> et un point d’interrogation. (4) Impérative : elle donne deux ordres ; les verbes <i>Pose</i> et <i>va</i> sont à l’impératif, sans sujet. (5) Déclarative : la question est rapportée après <i>je me demande</i> (interrogation indirecte), d’où le point final. (6) Exclamative : elle exprime la joie, commence par <i>Comme</i> et se termine par un point d’exclamation.</p>
<p>Transformations : <i>Aminata rentre-t-elle du marché Sandaga avec un panier plein ?</i> et <i>Est-ce qu’Aminata rentre du marché Sandaga avec un panier plein ?</i> Phrase impérative : <i>Range les assiettes.</i> Le sujet disparaît et le verbe en <i>-er</i> s’écrit sans <i>s</i>.</p>`,
  questions: [
    {
      q: riche`<p>Quels sont les quatre types de phrases ? Pour chacun, dis ce que veut faire celui qui parle et quelle ponctuation termine la phrase.</p>`,
      r: riche`<p>La phrase <b>déclarative</b> donne une information et se termine par un point. La phrase <b>interrogative</b> pose une question et se termine par un point d’interrogation. La phrase <b>exclamative</b> exprime un sentiment fort et se termine par un point d’exclamation. La phrase <b>impérative</b> demande à quelqu’un d’agir (ordre, conseil, interdiction) avec un verbe à l’impératif sans sujet ; elle se termine par un point ou par un point d’exclamation.</p>`,
    },
    {
      q: riche`<p>Pose la question correspondant à « Tu pars à Ziguinchor demain. » de trois façons différentes.</p>`,
      r: riche`<p>Par l’intonation : <i>Tu pars à Ziguinchor demain ?</i> Avec <i>est-ce que</i> : <i>Est-ce que tu pars à Ziguinchor demain ?</i> Par l’inversion du sujet, avec un trait d’union : <i>Pars-tu à Ziguinchor demain ?</i> C’est la troisième façon qui convient le mieux à l’écrit soigné.</p>`,
    },
    {
      q: riche`<p>Ton camarade affirme que « Ferme la fenêtre ! » est une phrase exclamative et que « Je me demande quand il viendra. » est une phrase interrogative. A-t-il raison ?</p>`,
      r: riche`<p>Non, il se trompe les deux fois. « Ferme la fenêtre ! » est <b>impérative</b> : elle donne un ordre avec un verbe à l’impératif sans sujet ; le point d’exclamation marque seulement la force de l’ordre. « Je me demande quand il viendra. » est <b>déclarative</b> : la question est rapportée (interrogation indirecte), la phrase informe sur ce que se demande celui qui parle et se termine par un point.</p>`,
    },
  ],
} satisfies Chapitre;
