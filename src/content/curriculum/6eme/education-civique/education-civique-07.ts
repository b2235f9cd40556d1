import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-07',
  titre: 'La nation : définition et symboles (drapeau, hymne, devise, armoiries)',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La nation sénégalaise',
        debut: {
          qcm: [
            {
              q: 'Une nation, c’est…',
              choix: [
                'une seule ethnie, qui parle la même langue et a la même religion',
                'un peuple uni par une histoire et la volonté de vivre ensemble',
                'l’ensemble des fonctionnaires qui travaillent pour l’État',
              ],
              bonne: 1,
              pourquoi: 'Une nation est une communauté de personnes unies par une histoire, des valeurs et la volonté de vivre ensemble. Elle peut réunir plusieurs ethnies, langues et religions, comme au Sénégal. Les fonctionnaires travaillent pour l’État ; ils ne sont pas à eux seuls la nation.',
            },
            {
              q: 'À quelle date le Sénégal fête-t-il son indépendance ?',
              choix: ['le 1er mai', 'le 4 avril', 'le 1er janvier', 'le 25 décembre'],
              bonne: 1,
              pourquoi: 'Le 4 avril est la fête de l’indépendance du Sénégal (1960), avec son défilé. Le 1er mai est la fête du Travail, le 1er janvier le jour de l’An, et le 25 décembre la fête de Noël.',
            },
            {
              q: 'Des Wolofs, des Peuls, des Sérères, des Diolas, des Mandingues, des Soninkés… vivent au Sénégal. Cela montre que la nation sénégalaise…',
              choix: [
                'n’existe pas vraiment, puisque les peuples sont différents',
                'est faite d’un seul groupe, sans aucune différence',
                'rassemble des peuples divers dans l’unité',
              ],
              bonne: 2,
              pourquoi: 'La nation sénégalaise est faite de peuples divers, unis par une histoire commune et la volonté de vivre ensemble : c’est l’unité dans la diversité. La diversité n’empêche pas la nation d’exister, et il serait faux de dire qu’il n’y a aucune différence.',
            },
            {
              q: 'Quelle est la différence entre la nation et l’État ?',
              choix: [
                'La nation est le peuple uni ; l’État est l’organisation qui le gouverne',
                'La nation, ce sont les dirigeants ; l’État, ce sont les habitants du pays',
                'Ce sont deux mots qui veulent dire exactement la même chose',
              ],
              bonne: 0,
              pourquoi: 'La nation, c’est la communauté des Sénégalais. L’État, c’est l’organisation politique qui gouverne le pays : le président de la République, le gouvernement, l’Assemblée nationale, les tribunaux. La deuxième réponse inverse les deux, et les deux mots ne sont pas synonymes.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais définir la nation en une phrase et la distinguer de l’État.',
        },
        bon: {
          notion: 'Montrer, à partir d’un document, ce qui unit les membres d’une nation.',
          situation: 'Document (texte écrit pour la leçon) : « Dans la 6e C du CEM de Bignona, il y a Ousmane le Diola, Awa la Wolof, Coumba la Peule, Paul le Mancagne et Fatou la Sérère. Certains sont musulmans, d’autres chrétiens. À la maison, ils parlent des langues différentes ; en classe, ils apprennent tous en français. Le 4 avril, ils ont défilé ensemble derrière le drapeau national en chantant l’hymne national. »',
          etapes: [
            {
              consigne: 'Relève dans le document les éléments qui montrent la diversité des élèves.',
              reponse: 'Ils appartiennent à des ethnies différentes (diola, wolof, peule, mancagne, sérère), ont des religions différentes (musulmans, chrétiens) et parlent des langues différentes à la maison.',
            },
            {
              consigne: 'Relève ce qui les unit.',
              reponse: 'Ils apprennent ensemble en français, la langue officielle ; ils fêtent ensemble l’indépendance le 4 avril ; ils défilent derrière le même drapeau et chantent le même hymne national.',
            },
            {
              consigne: 'À partir de ce document, définis la nation sénégalaise en une ou deux phrases.',
              reponse: 'La nation sénégalaise est la communauté de tous les Sénégalais, qui, malgré leurs différences d’ethnie, de langue et de religion, partagent une histoire, des symboles et la volonté de vivre ensemble.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as séparé la diversité de ce qui unit, et que ta définition contient l’idée de vivre ensemble malgré les différences.',
        },
      },
      {
        partie: '2. Le drapeau et la devise',
        debut: {
          qcm: [
            {
              q: 'Quelles sont les couleurs du drapeau du Sénégal, en partant du mât ?',
              choix: [
                'rouge, or, vert',
                'vert, or, rouge',
                'vert, blanc, rouge',
                'or, vert, rouge',
              ],
              bonne: 1,
              pourquoi: 'Le drapeau a trois bandes verticales égales : vert du côté du mât, or (jaune) au milieu, rouge au bout. « Rouge, or, vert » inverse l’ordre ; il n’y a pas de blanc ; et l’or est au milieu, pas au début.',
            },
            {
              q: 'Où se trouve l’étoile du drapeau, et de quelle couleur est-elle ?',
              choix: [
                'une étoile verte au centre de la bande or',
                'une étoile rouge au centre de la bande verte',
                'une étoile or dans le coin en haut',
                'une étoile blanche au centre de la bande rouge',
              ],
              bonne: 0,
              pourquoi: 'Le drapeau porte une étoile verte à cinq branches au centre de la bande or. Elle n’est ni rouge, ni or, ni blanche, et elle n’est pas dans un coin.',
            },
            {
              q: 'Quelle est la devise du Sénégal ?',
              choix: [
                '« Liberté – Égalité – Fraternité »',
                '« Unité – Travail – Progrès »',
                '« Un Peuple – Un But – Une Foi »',
              ],
              bonne: 2,
              pourquoi: 'La devise du Sénégal est « Un Peuple – Un But – Une Foi ». « Liberté – Égalité – Fraternité » est la devise de la France ; « Unité – Travail – Progrès » est celle d’un autre pays d’Afrique.',
            },
            {
              q: 'Dans la devise, que veut dire « Une Foi » ?',
              choix: [
                'que tous les Sénégalais doivent avoir la même religion',
                'que le pays n’a qu’un seul parti politique',
                'que seuls les croyants sont de vrais Sénégalais',
                'la confiance partagée en l’avenir du pays',
              ],
              bonne: 3,
              pourquoi: '« Une Foi », c’est la foi commune en la nation et en son avenir. Le Sénégal est une République laïque : chacun y pratique librement sa religion, et l’État n’en impose aucune. Il y a plusieurs partis politiques, et croyants comme non-croyants sont des citoyens à égalité.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais décrire le drapeau et réciter la devise sans erreur.',
        },
        bon: {
          notion: 'Décrire le drapeau et expliquer la devise du Sénégal.',
          situation: 'Devoir : ton correspondant de Côte d’Ivoire t’écrit : « Décris-moi le drapeau de ton pays et explique-moi votre devise. » Tu lui réponds.',
          etapes: [
            {
              consigne: 'Décris le drapeau avec précision (bandes, ordre des couleurs, étoile).',
              reponse: 'Trois bandes verticales égales : vert du côté du mât, or (jaune) au milieu, rouge au bout. Au centre de la bande or, une étoile verte à cinq branches.',
            },
            {
              consigne: 'Donne une explication courante des trois couleurs.',
              reponse: 'On explique souvent que le vert est la couleur de l’espérance, l’or celle de la richesse et du travail, et le rouge celle de la vie et du courage, du sang versé pour la patrie. (On accepte d’autres explications courantes si elles sont présentées comme des explications.)',
            },
            {
              consigne: 'Écris la devise et explique chacun de ses trois mots.',
              reponse: '« Un Peuple – Un But – Une Foi ». Un Peuple : tous les Sénégalais forment un seul peuple malgré leurs différences. Un But : ils travaillent ensemble au même objectif, le développement du pays. Une Foi : ils partagent la même confiance en leur nation et en son avenir (et non une seule religion, car la République est laïque).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand le drapeau est décrit dans le bon ordre avec l’étoile verte au centre, et que « Une Foi » n’est pas présentée comme une religion unique.',
        },
      },
      {
        partie: '3. L’hymne et les armoiries',
        debut: {
          qcm: [
            {
              q: 'Qui a écrit les paroles de l’hymne national du Sénégal ?',
              choix: [
                'Cheikh Anta Diop',
                'Birago Diop',
                'Léopold Sédar Senghor',
                'Abdou Diouf',
              ],
              bonne: 2,
              pourquoi: 'Les paroles sont de Léopold Sédar Senghor, poète et premier président de la République du Sénégal ; la musique est de Herbert Pepper. Cheikh Anta Diop était un historien, Birago Diop un écrivain conteur, et Abdou Diouf le deuxième président.',
            },
            {
              q: 'Quel est le titre de l’hymne national ?',
              choix: ['« Le Lion rouge »', '« Le Baobab vert »', '« L’Étoile d’or »'],
              bonne: 0,
              pourquoi: 'L’hymne s’appelle « Le Lion rouge » ; on le reconnaît aussi à ses premiers mots, « Pincez tous vos koras, frappez les balafons ». Les deux autres titres n’existent pas, même si le baobab et l’étoile figurent sur les armoiries.',
            },
            {
              q: 'Que voit-on sur les armoiries du Sénégal ?',
              choix: [
                'un éléphant et un palmier, sous un soleil',
                'un aigle et une pirogue, sur fond bleu',
                'une houe et un épi de mil, sous une étoile rouge',
                'un lion et un baobab, sous une étoile verte',
              ],
              bonne: 3,
              pourquoi: 'Le bouclier des armoiries montre un lion d’or sur fond rouge et un baobab sur fond or, au-dessus d’une ligne ondulée verte qui représente le fleuve ; une étoile verte le surmonte. L’éléphant, l’aigle et la pirogue n’y figurent pas.',
            },
            {
              q: 'Au lever des couleurs, l’hymne national est joué. Que fais-tu ?',
              choix: [
                'Tu continues ta partie de billes',
                'Tu te tiens debout, immobile et silencieux',
                'Tu t’assieds pour mieux écouter',
                'Tu parles doucement avec ton voisin',
              ],
              bonne: 1,
              pourquoi: 'On respecte l’hymne et le drapeau en se tenant debout, immobile, en silence, ou en chantant l’hymne. Jouer, s’asseoir ou bavarder, même doucement, est un manque de respect envers les symboles de la nation.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer le titre et l’auteur des paroles de l’hymne et décrire les armoiries.',
        },
        bon: {
          notion: 'Expliquer, à partir d’une situation, le respect dû à l’hymne et au drapeau.',
          situation: 'Situation (écrite pour la leçon) : lundi matin, au CEM de Kédougou, c’est le lever des couleurs. Le drapeau monte au mât et les élèves chantent « Le Lion rouge ». Au dernier rang, Samba rit et pousse son camarade. Le surveillant général le rappelle à l’ordre. À la fin, le principal explique : « Le drapeau et l’hymne sont à nous tous : ils représentent la nation. »',
          etapes: [
            {
              consigne: 'Quels symboles de la nation sont présents dans cette situation ?',
              reponse: 'Le drapeau (qui monte au mât) et l’hymne national, « Le Lion rouge ».',
            },
            {
              consigne: 'Qui a écrit les paroles de l’hymne chanté ? Qui en a composé la musique ?',
              reponse: 'Les paroles sont de Léopold Sédar Senghor, le premier président de la République ; la musique est de Herbert Pepper.',
            },
            {
              consigne: 'Pourquoi le surveillant a-t-il raison de rappeler Samba à l’ordre ?',
              reponse: 'Pendant l’hymne et la montée du drapeau, on se tient debout, immobile et en silence (ou l’on chante) : c’est une marque de respect envers la nation. En riant et en poussant son camarade, Samba manque de respect à un symbole qui appartient à tous.',
            },
            {
              consigne: 'Explique la phrase du principal.',
              reponse: 'Le drapeau et l’hymne n’appartiennent pas à une personne ni à un groupe : ils représentent tous les Sénégalais, leur unité et leur histoire. Les respecter, c’est respecter la nation entière.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as nommé les deux symboles, l’auteur des paroles, et expliqué le respect par l’idée que ces symboles représentent toute la nation.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir ce qu’est une nation, et connaître les symboles de la nation sénégalaise : le drapeau, la devise, l’hymne national et les armoiries. Tu apprends aussi à les décrire et à expliquer pourquoi on les respecte.</p>
<p><b>1. La nation sénégalaise</b></p>
<p><b>La règle.</b> Une <b>nation</b> est une communauté de personnes unies par une <b>histoire</b> commune, des <b>valeurs</b> et la <b>volonté de vivre ensemble</b>, sur un même territoire.</p>
<p>La nation sénégalaise rassemble des peuples divers : Wolofs, Peuls, Sérères, Diolas, Mandingues, Soninkés et bien d’autres, musulmans, chrétiens et fidèles d’autres croyances. Le <b>français</b> est la langue officielle ; le wolof, le pulaar, le sérère, le diola, le malinké, le soninké et d’autres langues sont des <b>langues nationales</b>. C’est l’<b>unité dans la diversité</b>.</p>
<p>Le Sénégal est indépendant depuis <b>1960</b> ; sa fête de l’indépendance est le <b>4 avril</b>.</p>
<p><b>Pourquoi c’est important.</b> Se sentir membre d’une même nation, c’est se sentir solidaire de tous les Sénégalais, de Podor à Ziguinchor, quelles que soient leur ethnie et leur religion.</p>
<p><b>Attention à la confusion.</b> La <b>nation</b> n’est pas l’<b>État</b>. La nation, c’est le peuple uni. L’État, c’est l’organisation politique qui gouverne le pays : le président de la République, le gouvernement, l’Assemblée nationale, la justice. Autre erreur : croire qu’une nation doit n’avoir qu’une ethnie ou qu’une langue.</p>
<p><b>Exemple travaillé.</b> Document : « Au stade, Sérères, Diolas, Peuls et Wolofs chantent ensemble pour les Lions. » Question : qu’est-ce que ce document montre de la nation ? Réponse : malgré leurs origines différentes, les supporters se sentent unis derrière la même équipe nationale : ils forment une seule nation.</p>
<p><b>2. Le drapeau et la devise</b></p>
<p><b>La règle.</b> La Constitution du Sénégal décrit elle-même la devise et le drapeau de la République ; l’hymne et les armoiries ont été adoptés par d’autres textes. Le <b>drapeau</b> a trois bandes verticales égales : <b>vert</b> (du côté du mât), <b>or</b> (jaune) et <b>rouge</b>. Au centre de la bande or se trouve une <b>étoile verte à cinq branches</b>.</p>
<svg viewBox="0 0 360 200" width="100%" height="200" role="img" aria-label="Le drapeau du Sénégal : trois bandes verticales égales, vert du côté du mât, or au milieu, rouge au bout, et une étoile à cinq branches, verte, au centre de la bande or." font-family="sans-serif" font-size="13" text-anchor="middle"><line x1="52" y1="4" x2="52" y2="196" stroke="black" stroke-width="4"/><rect x="60" y="8" width="80" height="144" fill="none" stroke="black" stroke-width="2"/><rect x="140" y="8" width="80" height="144" fill="none" stroke="black" stroke-width="2"/><rect x="220" y="8" width="80" height="144" fill="none" stroke="black" stroke-width="2"/><polygon points="180.0,56.0 185.9,71.9 202.8,72.6 189.5,83.1 194.1,99.4 180.0,90.0 165.9,99.4 170.5,83.1 157.2,72.6 174.1,71.9" fill="none" stroke="black" stroke-width="2"/><text x="180" y="124">étoile verte</text><text x="100" y="176">vert</text><text x="180" y="176">or</text><text x="260" y="176">rouge</text><text x="26" y="176">mât</text></svg>
<p>Une explication souvent donnée des couleurs : le vert pour l’<b>espérance</b>, l’or pour la <b>richesse</b> et le travail, le rouge pour la <b>vie</b> et le courage.</p>
<p>La <b>devise</b> est : <b>« Un Peuple – Un But – Une Foi »</b>.</p>
<ul><li><i>Un Peuple</i> : tous les Sénégalais forment un seul peuple ;</li><li><i>Un But</i> : ils travaillent ensemble au même objectif, le développement du pays ;</li><li><i>Une Foi</i> : ils partagent la même confiance en la nation et en son avenir.</li></ul>
<p><b>Pourquoi c’est important.</b> Le drapeau flotte sur les écoles, les mairies, les ambassades ; il représente le Sénégal partout dans le monde. La devise rappelle le projet commun des Sénégalais.</p>
<p><b>Attention à la confusion.</b> « Une Foi » ne veut pas dire « une seule religion » : le Sénégal est une <b>République laïque</b>, où chacun pratique librement sa religion. Attention aussi à l’ordre des couleurs : <b>vert, or, rouge</b>, et à l’étoile : <b>verte</b>, dans la bande <b>or</b>.</p>
<p><b>Exemple travaillé.</b> Question : décris le drapeau en une phrase. Réponse : « Le drapeau du Sénégal a trois bandes verticales égales, vert, or et rouge, avec une étoile verte à cinq branches au centre de la bande or. »</p>
<p><b>3. L’hymne et les armoiries</b></p>
<p><b>La règle.</b> L’<b>hymne national</b> s’appelle <b>« Le Lion rouge »</b>. Ses paroles ont été écrites par <b>Léopold Sédar Senghor</b>, poète et premier président de la République ; sa musique est de <b>Herbert Pepper</b>. Il a été adopté en 1960 et commence par : « Pincez tous vos koras, frappez les balafons ».</p>
<p>Les <b>armoiries</b>, adoptées en 1965, montrent un bouclier partagé en deux. Pour celui qui regarde : à gauche, un <b>lion</b> d’or sur fond rouge ; à droite, un <b>baobab</b> sur fond or, au-dessus d’une ligne ondulée verte qui représente le <b>fleuve</b>. Au-dessus, une <b>étoile verte</b> ; autour, des palmes et un ruban portant la devise.</p>
<p>On <b>respecte</b> ces symboles : pendant l’hymne et le lever des couleurs, on se tient debout, immobile et silencieux, ou l’on chante.</p>
<p><b>Pourquoi c’est important.</b> L’hymne est joué dans les grands moments : la fête du 4 avril, les cérémonies officielles, les matchs de l’équipe nationale. Le lion, présent dans l’hymne et sur les armoiries, est un symbole de force et de courage ; le baobab est l’arbre du Sénégal, sous lequel on se réunit.</p>
<p><b>Attention à la confusion.</b> Senghor a écrit les <b>paroles</b> ; il n’a pas composé la <b>musique</b> (c’est Herbert Pepper). Ne confonds pas non plus le titre, « Le Lion rouge », avec les premiers mots de l’hymne.</p>
<p><b>Exemple travaillé.</b> Question : pourquoi les joueurs de l’équipe nationale se tiennent-ils immobiles pendant l’hymne avant un match ? Réponse : l’hymne représente la nation ; en restant immobiles et en le chantant, ils montrent leur respect et leur fierté de représenter tous les Sénégalais.</p>
<p><b>En devoir.</b> On te demande de décrire un symbole, de compléter un texte sur l’hymne ou la devise, ou d’expliquer un comportement au lever des couleurs. Question de débat possible : faut-il chanter l’hymne national chaque semaine à l’école ?</p>
<p><b>À retenir</b></p><ul><li>La nation : un peuple uni par une histoire, des valeurs et la volonté de vivre ensemble ; au Sénégal, l’unité dans la diversité.</li><li>Le drapeau : vert, or, rouge, en bandes verticales, avec une étoile verte à cinq branches au centre de la bande or.</li><li>La devise : « Un Peuple – Un But – Une Foi ». L’hymne : « Le Lion rouge », paroles de Léopold Sédar Senghor.</li><li>Les armoiries : un lion et un baobab, une étoile verte, des palmes, la devise.</li><li><b>Erreur qui coûte des points :</b> inverser les couleurs du drapeau ou mettre l’étoile dans une autre bande.</li><li><b>Erreur qui coûte des points :</b> dire que « Une Foi » désigne une seule religion.</li><li><b>Erreur qui coûte des points :</b> attribuer la musique de l’hymne à Senghor ou confondre la nation et l’État.</li></ul>
<p><b>Exercice corrigé.</b> Lis le document puis réponds. « Le 4 avril, à Tambacounda, les élèves ont défilé devant la tribune officielle. Sur la place flottaient de nombreux drapeaux vert, or et rouge. La fanfare a joué “Le Lion rouge” et tout le monde s’est levé. Sur la banderole du collège, on lisait : “Un Peuple – Un But – Une Foi”. » 1. Que fête-t-on le 4 avril ? 2. Relève les trois symboles de la nation cités dans le document. 3. Qui a écrit les paroles de l’hymne ? 4. Pourquoi tout le monde s’est-il levé ?</p>
<p><b>Corrigé.</b> 1. On fête l’<b>indépendance</b> du Sénégal, obtenue en 1960.</p>
<p>2. Le <b>drapeau</b> (vert, or et rouge), l’<b>hymne national</b> (« Le Lion rouge ») et la <b>devise</b> (« Un Peuple – Un But – Une Foi »).</p>
<p>3. <b>Léopold Sédar Senghor</b>, poète et premier président de la République.</p>
<p>4. Par <b>respect</b> pour l’hymne, qui représente la nation : on l’écoute debout, immobile, ou on le chante.</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’une nation ? Pourquoi dit-on que la nation sénégalaise est une « unité dans la diversité » ?</p>`,
      r: riche`<p>Une nation est une communauté de personnes unies par une histoire, des valeurs et la volonté de vivre ensemble. La nation sénégalaise réunit des peuples, des langues et des religions différents (Wolofs, Peuls, Sérères, Diolas, Mandingues…), mais tous se sentent Sénégalais et vivent ensemble : c’est l’unité dans la diversité.</p>`,
    },
    {
      q: riche`<p>Décris le drapeau du Sénégal et donne la devise du pays.</p>`,
      r: riche`<p>Trois bandes verticales égales, vert (côté mât), or et rouge, avec une étoile verte à cinq branches au centre de la bande or. La devise est « Un Peuple – Un But – Une Foi ».</p>`,
    },
    {
      q: riche`<p>Quel est le titre de l’hymne national, qui en a écrit les paroles, et que voit-on sur les armoiries ?</p>`,
      r: riche`<p>L’hymne s’appelle « Le Lion rouge » ; ses paroles sont de Léopold Sédar Senghor (la musique de Herbert Pepper). Les armoiries montrent un lion d’or sur fond rouge et un baobab sur fond or, au-dessus d’une ligne ondulée qui représente le fleuve, avec une étoile verte, des palmes et la devise.</p>`,
    },
  ],
} satisfies Chapitre;
