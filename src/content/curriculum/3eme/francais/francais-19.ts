import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-19',
  titre: 'Les écrits de la vie sociale : fiche de lecture, rapport, curriculum vitae, demande d’emploi, lettre de motivation',
  methodeId: 'redaction-argumentee',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La fiche de lecture',
        debut: {
          qcm: [
            {
              q: 'Quelle information fait partie des références d’une fiche de lecture ?',
              choix: [
                'ton avis sur le livre',
                'l’auteur, le titre, l’éditeur et l’année',
                'le passage que tu préfères et sa page',
                'le résumé de l’histoire, en quelques lignes',
              ],
              bonne: 1,
              pourquoi: 'Les références identifient le livre : auteur, titre, éditeur, année, genre. L’avis, le passage préféré et le résumé sont d’autres rubriques de la fiche.',
            },
            {
              q: 'À quel temps rédige-t-on le résumé d’un livre dans une fiche de lecture ?',
              choix: ['au présent', 'au passé simple', 'au futur', 'au conditionnel'],
              bonne: 0,
              pourquoi: 'Un résumé se rédige au présent, comme si l’on racontait l’histoire en ce moment. Le passé simple est le temps du récit lui-même ; le futur et le conditionnel ne conviennent pas.',
            },
            {
              q: 'Quel avis personnel est le mieux rédigé ?',
              choix: [
                'Ce livre est vraiment très bien, tout le monde devrait le lire un jour.',
                'J’ai aimé ce livre parce que j’aime bien lire des livres.',
                'J’ai aimé ce roman, car son héroïne affronte ses épreuves avec courage.',
                'Je ne sais pas trop, il y a des choses bien et pas bien.',
              ],
              bonne: 2,
              pourquoi: 'Cet avis donne un jugement et le justifie par un élément précis du livre (le courage de l’héroïne). Les autres restent vagues : « très bien » sans raison, une justification qui tourne en rond, ou pas d’avis du tout.',
            },
            {
              q: 'Dans une fiche de lecture, le résumé doit :',
              choix: [
                'raconter chaque détail du livre',
                'recopier la quatrième de couverture du livre',
                'donner son avis à chaque phrase',
                'présenter en quelques lignes les grandes étapes',
              ],
              bonne: 3,
              pourquoi: 'Le résumé est court et ne garde que les grandes étapes de l’histoire. Tout raconter le rend trop long, recopier la couverture n’est pas résumer, et l’avis a sa propre rubrique.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu connais les rubriques d’une fiche de lecture dans l’ordre.',
        },
        bon: {
          notion: 'Rédiger une fiche de lecture.',
          situation: 'Ton professeur te demande une fiche de lecture sur Une si longue lettre de Mariama Bâ, le roman étudié en classe.',
          etapes: [
            {
              consigne: 'Écris les références du livre.',
              reponse: 'Auteure : Mariama Bâ. Titre : Une si longue lettre (souligné sur la copie). Genre : roman épistolaire. Première publication : 1979. Éditeur et année : ceux de ton exemplaire.',
            },
            {
              consigne: 'Résume le livre en trois phrases, au présent.',
              reponse: 'Ramatoulaye, une institutrice de Dakar, vient de perdre son mari, Modou. Pendant son deuil, elle écrit à son amie Aïssatou et revient sur sa vie : l’abandon de Modou, qui a pris une seconde épouse, et le divorce d’Aïssatou, qui a refusé la polygamie. Veuve, elle refuse les demandes en mariage et reste maîtresse de ses choix.',
            },
            {
              consigne: 'Donne ton avis en deux phrases justifiées.',
              reponse: 'Exemple : J’ai aimé ce roman, car Ramatoulaye affronte ses épreuves avec dignité. La forme de la lettre rend ses confidences très touchantes. (Un avis contraire est accepté s’il est justifié par le livre.)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes références sont complètes, ton résumé est au présent et sans détail inutile, et ton avis est justifié par un élément précis du livre.',
        },
      },
      {
        partie: '2. Le rapport',
        debut: {
          qcm: [
            {
              q: 'Quel est le but d’un rapport ?',
              choix: [
                'raconter une histoire inventée',
                'rendre compte de faits précis et proposer des solutions',
                'exprimer ses sentiments',
                'convaincre un ami de venir à une fête',
              ],
              bonne: 1,
              pourquoi: 'Le rapport informe un responsable de faits réels, de façon objective, et propose souvent des solutions. Il n’invente rien, n’exprime pas de sentiments et ne s’adresse pas à un ami.',
            },
            {
              q: 'Quelle phrase convient dans un rapport ?',
              choix: [
                'Le 12 mars, trois tables de la salle 4 ont été cassées.',
                'C’était horrible, j’étais tellement en colère contre eux tous !',
                'Il était une fois une salle de classe.',
                'À mon avis, les élèves sont tous méchants.',
              ],
              bonne: 0,
              pourquoi: 'Elle donne un fait précis (date, nombre, lieu), sans jugement : c’est le style du rapport. Les autres expriment une émotion, commencent un conte ou généralisent un jugement sans preuve.',
            },
            {
              q: 'Que trouve-t-on à la fin d’un rapport ?',
              choix: [
                'un dialogue entre les témoins de l’incident',
                'une morale, comme dans une fable',
                'des propositions, puis la signature',
                'une liste de mots difficiles',
              ],
              bonne: 2,
              pourquoi: 'Le rapport se termine par des propositions ou des recommandations, puis par le nom et la signature de son auteur. Il ne contient ni dialogue, ni morale, ni lexique.',
            },
            {
              q: 'Dans l’en-tête d’un rapport, que contient la ligne « Objet » ?',
              choix: [
                'le nom du destinataire',
                'la date et le lieu où l’on écrit le rapport',
                'la signature de l’auteur',
                'le sujet du rapport en quelques mots',
              ],
              bonne: 3,
              pourquoi: 'L’objet annonce en quelques mots le sujet du rapport (par exemple : Objet : dégradations dans la salle 4). Le destinataire, la date et le lieu ont leur propre ligne, et la signature est à la fin.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais écrire un fait de façon objective, sans émotion.',
        },
        bon: {
          notion: 'Rédiger un rapport objectif avec des propositions.',
          situation: 'Tu es délégué(e) de la 3ème A. Samedi, ta classe a participé à la journée de set setal du collège : la cour a été nettoyée, mais il manquait des balais et des brouettes, et les sacs d’ordures n’ont pas été enlevés. Le principal te demande un rapport.',
          etapes: [
            {
              consigne: 'Rédige l’en-tête du rapport.',
              reponse: 'Nom, prénom, délégué(e) de la 3ème A ; À Monsieur le Principal du collège ; lieu et date ; Objet : rapport sur la journée de set setal du samedi.',
            },
            {
              consigne: 'Rédige les faits, dans l’ordre, surtout au passé composé, et sans émotion.',
              reponse: 'Exemple : Samedi, de 8 heures à 11 heures, les élèves de la 3ème A ont nettoyé la cour du collège. Le travail a été ralenti par le manque de matériel : nous ne disposions que de quatre balais et d’une brouette. En fin de matinée, douze sacs d’ordures étaient remplis ; ils sont restés devant le portail, car aucun ramassage n’avait été prévu.',
            },
            {
              consigne: 'Rédige les propositions et la fin du rapport.',
              reponse: 'Exemple : Pour la prochaine journée, nous proposons d’emprunter du matériel à la mairie et de prévenir à l’avance le service de ramassage des ordures. Puis le nom et la signature du délégué.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton rapport a son en-tête avec l’objet, des faits précis et datés sans jugement, et au moins une proposition concrète.',
        },
      },
      {
        partie: '3. Le curriculum vitae',
        debut: {
          qcm: [
            {
              q: 'Dans quel ordre présente-t-on en général les diplômes dans un CV ?',
              choix: [
                'du plus ancien au plus récent, sans exception',
                'du plus récent au plus ancien',
                'par ordre alphabétique',
                'au hasard',
              ],
              bonne: 1,
              pourquoi: 'On commence en général par le plus récent, qui intéresse le plus l’employeur (le BFEM avant le CFEE). L’ordre alphabétique ou le hasard rendent le CV difficile à lire, et aucune règle n’impose l’ordre inverse.',
            },
            {
              q: 'Quel style emploie-t-on dans un CV ?',
              choix: [
                'un style court, sans phrases complètes',
                'des phrases longues et détaillées',
                'un style poétique, avec des images et des comparaisons',
                'le dialogue',
              ],
              bonne: 0,
              pourquoi: 'Le CV se lit en un coup d’œil : des rubriques, des mots clés, des dates (BFEM, 2026, CEM de Kolda). Les phrases longues, les images et le dialogue conviennent à d’autres écrits.',
            },
            {
              q: 'Quelle rubrique ne doit pas manquer dans un CV ?',
              choix: [
                'la liste de tes amis',
                'tes plats préférés',
                'tes coordonnées (adresse, téléphone)',
                'ta moyenne en EPS de la classe de 6ème',
              ],
              bonne: 2,
              pourquoi: 'Sans coordonnées, l’employeur ne peut pas te joindre. Tes amis, tes plats préférés et une vieille note d’EPS n’intéressent pas un employeur.',
            },
            {
              q: 'Que faut-il éviter dans un CV ?',
              choix: [
                'indiquer les langues parlées',
                'mentionner un stage',
                'donner son adresse électronique et son téléphone',
                'inventer un diplôme qu’on n’a pas',
              ],
              bonne: 3,
              pourquoi: 'Un CV doit être honnête : un faux diplôme est une faute grave, qui se découvre. Les langues parlées, les stages et une adresse électronique sont au contraire des informations utiles.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu connais les rubriques d’un CV dans l’ordre.',
        },
        bon: {
          notion: 'Composer un CV simple et clair.',
          situation: 'Awa Diallo, élève en classe de seconde au lycée de Ziguinchor, a obtenu le BFEM et, avant cela, le CFEE. Elle parle wolof, diola, français et anglais. L’été dernier, elle a aidé pendant un mois dans la pharmacie de son quartier. Elle sait utiliser un ordinateur et joue au basket. Elle prépare son CV pour un emploi de vacances.',
          etapes: [
            {
              consigne: 'Quelles rubriques son CV doit-il contenir, et dans quel ordre ?',
              reponse: '1. État civil et coordonnées (nom, prénom, âge, adresse, téléphone). 2. Formation. 3. Expérience. 4. Compétences (langues, informatique). 5. Centres d’intérêt.',
            },
            {
              consigne: 'Rédige les rubriques Formation et Expérience.',
              reponse: 'Formation : classe de seconde, lycée de Ziguinchor (en cours) ; BFEM (obtenu) ; CFEE (obtenu). Expérience : un mois dans une pharmacie de quartier, l’été dernier (accueil des clients, rangement).',
            },
            {
              consigne: 'Rédige les rubriques Compétences et Centres d’intérêt.',
              reponse: 'Compétences : langues, wolof, diola, français, anglais ; informatique, traitement de texte. Centres d’intérêt : basket.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand le CV tient en rubriques courtes, que la formation va du plus récent au plus ancien et qu’aucune information n’est inventée.',
        },
      },
      {
        partie: '4. La demande d’emploi et la lettre de motivation',
        debut: {
          qcm: [
            {
              q: 'Où place-t-on les coordonnées de l’expéditeur dans une lettre administrative ?',
              choix: ['en haut à gauche', 'en bas au centre', 'après la signature', 'dans la ligne Objet'],
              bonne: 0,
              pourquoi: 'L’expéditeur écrit son nom et son adresse en haut à gauche ; le destinataire est en dessous, à droite. Le bas de la lettre est réservé à la signature, et l’objet annonce le sujet.',
            },
            {
              q: 'Quelle formule d’appel convient pour écrire au directeur d’une entreprise ?',
              choix: ['Salut patron,', 'Cher ami,', 'Monsieur le Directeur,', 'Coucou,'],
              bonne: 2,
              pourquoi: 'Une lettre administrative s’ouvre sur le titre du destinataire : Monsieur le Directeur. Les trois autres formules sont familières et réservées aux proches.',
            },
            {
              q: 'Quelle formule de politesse termine correctement la lettre ?',
              choix: [
                'Dans l’attente, je vous fais de gros bisous, Monsieur le Directeur.',
                'Veuillez agréer, Monsieur le Directeur, l’expression de mes salutations distinguées.',
                'Répondez-moi vite, Monsieur le Directeur, car je suis pressé.',
                'À plus tard, Monsieur le Directeur, et bonne journée à vous.',
              ],
              bonne: 1,
              pourquoi: 'La formule de politesse administrative reprend la formule d’appel (Monsieur le Directeur) et exprime le respect. Les autres sont familières ou impolies : on ne presse pas un employeur.',
            },
            {
              q: 'Quelle est la différence entre une demande d’emploi et une lettre de motivation ?',
              choix: [
                'il n’y en a aucune',
                'la demande d’emploi est toujours écrite au crayon',
                'la lettre de motivation ne se signe pas',
                'la lettre de motivation explique surtout pourquoi on convient au poste',
              ],
              bonne: 3,
              pourquoi: 'La demande d’emploi sollicite un poste en quelques lignes ; la lettre de motivation, souvent jointe à un CV, argumente : pourquoi ce poste, pourquoi moi. Toutes deux s’écrivent à l’encre et se signent.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais placer chaque élément d’une lettre administrative.',
        },
        bon: {
          notion: 'Rédiger une lettre de motivation en réponse à une annonce.',
          situation: 'Annonce lue à la radio : « Le restaurant Le Baobab, à Mbour, recrute pour les vacances un jeune serveur ou une jeune serveuse. Écrire au gérant avec un CV. » Tu veux répondre.',
          etapes: [
            {
              consigne: 'Écris la disposition du haut de la lettre.',
              reponse: 'En haut à gauche : ton nom, ton adresse, ton téléphone. En dessous, à droite : À Monsieur le Gérant du restaurant Le Baobab, Mbour. Puis le lieu et la date, et Objet : candidature à un emploi de serveur pour les vacances.',
            },
            {
              consigne: 'Quels sont les trois paragraphes du corps de la lettre ?',
              reponse: '1. La raison de la lettre (l’annonce entendue, le poste demandé). 2. Ce que tu apportes (qualités, expérience, langues), avec des preuves. 3. Ta disponibilité (dates) et ta demande d’entretien.',
            },
            {
              consigne: 'Écris la fin de la lettre.',
              reponse: 'Veuillez agréer, Monsieur le Gérant, l’expression de mes salutations distinguées. Puis la signature, et en bas : Pièce jointe, curriculum vitae.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ta lettre a toute sa disposition, une formule d’appel reprise dans la formule de politesse, et un paragraphe qui prouve tes qualités.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> rédiger les écrits de la vie sociale que l’on te demandera à l’école et plus tard : la fiche de lecture, le rapport, le curriculum vitae (CV), la demande d’emploi et la lettre de motivation. Chacun a sa forme fixe : la connaître, c’est déjà la moitié du travail.</p>
<p><b>1. La fiche de lecture</b></p>
<p><b>La règle.</b> Une fiche de lecture présente un livre en quelques rubriques, dans cet ordre : les <b>références</b> (auteur, titre souligné, genre, éditeur, année) ; un <b>résumé</b> court, au présent, qui garde les grandes étapes ; les <b>personnages</b> principaux ; les <b>thèmes</b> ; un <b>passage</b> marquant, avec sa page ; ton <b>avis</b> justifié.</p>
<p><b>Pourquoi c’est important.</b> La fiche de lecture garde la mémoire de tes lectures : elle te servira pour la dissertation sur les œuvres étudiées.</p>
<p><b>Attention à la confusion.</b> Le résumé n’est pas l’avis : on ne juge pas le livre dans le résumé. Et un avis sans raison (« c’est bien ») ne vaut rien : justifie-le par un élément précis.</p>
<p><b>Exemple travaillé.</b> Avis sur <i>Vol de nuit</i> : <i>J’ai été impressionné par le courage des pilotes, qui affrontent seuls la tempête ; mais j’ai trouvé Rivière trop dur avec eux.</i> Le jugement est nuancé et chaque idée s’appuie sur le livre.</p>
<p><b>2. Le rapport</b></p>
<p><b>La règle.</b> Un rapport rend compte de faits réels à un responsable, de façon <b>objective</b>, et propose souvent des solutions. Sa forme :</p>
<ul><li>un <b>en-tête</b> : nom et fonction de l’auteur, destinataire, lieu et date, <b>Objet</b> ;</li><li>une <b>introduction</b> : les circonstances (quoi, quand, où, pourquoi ce rapport) ;</li><li>un <b>développement</b> : les faits, dans l’ordre, précis (dates, heures, nombres), au passé composé ;</li><li>une <b>conclusion</b> : les propositions, puis le nom et la signature.</li></ul>
<p><b>Pourquoi c’est important.</b> Délégué de classe, responsable d’association, puis dans ton métier : le rapport est l’écrit du responsable qui informe et propose.</p>
<p><b>Attention à la confusion.</b> Un rapport n’est pas un récit personnel : pas d’émotion (« c’était horrible »), pas de jugement sans preuve (« ils sont tous méchants »). On écrit <i>Trois tables ont été cassées</i>, non <i>Ils ont tout saccagé</i>.</p>
<p><b>Exemple travaillé.</b> Fait subjectif : <i>La sortie à Gorée a été un désastre.</i> Fait objectif : <i>Le car est arrivé avec une heure de retard ; nous avons manqué la chaloupe de 9 heures et pris celle de 10 heures.</i></p>
<p><b>3. Le curriculum vitae</b></p>
<p><b>La règle.</b> Le CV présente ton parcours sur <b>une page</b>, en rubriques :</p>
<ul><li><b>état civil et coordonnées</b> : nom, prénom, âge, adresse, téléphone, adresse électronique ;</li><li><b>formation</b> : diplômes et classes, en général du plus récent au plus ancien (BFEM, CFEE) ;</li><li><b>expérience</b> : stages, emplois de vacances, bénévolat, avec les dates ;</li><li><b>compétences</b> : langues (wolof, pulaar, diola, français, anglais…), informatique ;</li><li><b>centres d’intérêt</b> : sport, lecture, musique, engagement associatif.</li></ul>
<p><b>Pourquoi c’est important.</b> L’employeur lit un CV en quelques secondes : il doit trouver tout de suite qui tu es et ce que tu sais faire.</p>
<p><b>Attention à la confusion.</b> Le CV n’est pas une lettre : pas de phrases, un style court (<i>BFEM obtenu</i>, <i>Stage d’un mois en pharmacie</i>). Et il doit être <b>honnête</b> : un diplôme inventé se découvre et fait perdre toute confiance.</p>
<p><b>Exemple travaillé.</b> Mal dit : <i>J’ai passé le BFEM et je l’ai eu, et avant j’avais eu le CFEE.</i> Bien dit, dans la rubrique Formation : <i>BFEM (obtenu) ; CFEE (obtenu).</i></p>
<p><b>4. La demande d’emploi et la lettre de motivation</b></p>
<p><b>La règle.</b> Ce sont des lettres administratives, avec une disposition fixe : en haut à gauche, l’<b>expéditeur</b> ; en dessous, à droite, le <b>destinataire</b> ; puis le <b>lieu et la date</b> (beaucoup de modèles les placent en haut à droite, au-dessus du destinataire : les deux dispositions sont acceptées), l’<b>objet</b>, la <b>formule d’appel</b> (<i>Monsieur le Directeur,</i>) ; le <b>corps</b> ; la <b>formule de politesse</b>, qui reprend la formule d’appel (<i>Veuillez agréer, Monsieur le Directeur, l’expression de mes salutations distinguées.</i>) ; la <b>signature</b> ; les <b>pièces jointes</b>.</p>
<p>La <b>demande d’emploi</b> sollicite un poste en quelques lignes. La <b>lettre de motivation</b>, jointe au CV, argumente en trois paragraphes : pourquoi j’écris (l’annonce, le poste) ; ce que j’apporte (qualités prouvées par des faits) ; ma disponibilité et ma demande d’entretien.</p>
<p><b>Pourquoi c’est important.</b> C’est souvent le premier contact avec un employeur : une lettre soignée, polie et précise donne envie de te rencontrer.</p>
<p><b>Attention à la confusion.</b> Le registre doit rester soutenu : ni « Salut », ni « Cher ami », ni « bisous ». La formule d’appel et la formule de politesse doivent correspondre (<i>Madame la Directrice</i> au début, <i>Madame la Directrice</i> à la fin). Et on ne dit pas seulement « je suis sérieux » : on le prouve par un fait.</p>
<p><b>Exemple travaillé.</b> Faible : <i>Je suis sérieux et travailleur.</i> Mieux : <i>Pendant les dernières vacances, j’ai tenu seul la boutique de mon oncle chaque après-midi : j’ai appris à accueillir les clients et à rendre la monnaie sans erreur.</i></p>
<p><b>Au BFEM.</b> La composition française est une dissertation, mais ces écrits y préparent : ils apprennent à organiser un texte, à tenir un registre soutenu et à prouver par des faits. Dans les devoirs où on te les demande, la forme est notée autant que le fond : on perd des points en oubliant la disposition (objet, formule d’appel, signature), en mélangeant les registres, ou en écrivant un rapport plein d’émotions au lieu de faits.</p>
<p><b>À retenir</b></p><ul><li>Fiche de lecture : références, résumé au présent, personnages, thèmes, passage, avis justifié.</li><li>Rapport : en-tête avec objet, faits précis et objectifs, propositions, signature.</li><li>CV : une page, rubriques courtes, formation du plus récent au plus ancien, aucune information inventée.</li><li>Lettre : expéditeur, destinataire, lieu et date, objet, formule d’appel, corps, formule de politesse, signature.</li><li><b>Erreur qui coûte des points :</b> une formule de politesse qui ne reprend pas la formule d’appel, ou un registre familier.</li><li><b>Erreur qui coûte des points :</b> des qualités affirmées sans preuve dans la lettre de motivation.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Annonce parue dans un journal : « L’hôtel Les Palmiers, à Saly, recrute pour les vacances des jeunes pour l’accueil des clients. Envoyer une lettre de motivation et un CV au directeur. » Tu t’appelles Moussa Diop, tu as 18 ans, tu habites à Thiès. Rédige ta lettre.</p>
<p><b>Corrigé.</b> Une lettre possible, avec sa disposition :</p>
<p><i>Moussa Diop<br>Adresse : (ton quartier), Thiès<br>Téléphone : (ton numéro)</i></p>
<p><i>À Monsieur le Directeur de l’hôtel Les Palmiers, Saly</i></p>
<p><i>Thiès, le 2 juin<br>Objet : candidature à un emploi de vacances à l’accueil</i></p>
<p><i>Monsieur le Directeur,</i></p>
<p><i>J’ai lu dans le journal que votre hôtel recrute, pour les vacances, des jeunes pour l’accueil des clients. Je me permets de vous proposer ma candidature.</i></p>
<p><i>Je parle couramment le wolof, le français et l’anglais, ce qui me permettra de renseigner vos clients sénégalais et étrangers. Pendant les dernières vacances, j’ai aidé mon oncle dans sa boutique : j’y ai appris à accueillir les clients avec le sourire et à garder mon calme.</i></p>
<p><i>Je suis disponible du 1<sup>er</sup> juillet au 30 septembre et je me tiens à votre disposition pour un entretien.</i></p>
<p><i>Veuillez agréer, Monsieur le Directeur, l’expression de mes salutations distinguées.</i></p>
<p><i>Moussa Diop (signature)<br>Pièce jointe : curriculum vitae</i></p>
<p>La formule de politesse reprend la formule d’appel, et le deuxième paragraphe prouve les qualités par des faits.</p>`,
  questions: [
    {
      q: riche`<p>Quelles sont les rubriques d’une fiche de lecture ?</p>`,
      r: riche`<p>Les références (auteur, titre, genre, éditeur, année), un résumé court au présent, les personnages principaux, les thèmes, un passage marquant et un avis personnel justifié.</p>`,
    },
    {
      q: riche`<p>Quelle différence y a-t-il entre un rapport et un récit ? Donne la structure d’un rapport.</p>`,
      r: riche`<p>Le récit peut être personnel et exprimer des émotions ; le rapport rend compte de faits réels de façon objective et propose des solutions. Structure : en-tête (auteur, destinataire, lieu, date, objet), introduction, faits précis, propositions, signature.</p>`,
    },
    {
      q: riche`<p>Quels éléments d’une lettre de motivation doit-on placer avant le corps de la lettre ?</p>`,
      r: riche`<p>Les coordonnées de l’expéditeur en haut à gauche, le destinataire en dessous à droite, le lieu et la date, l’objet, puis la formule d’appel (<i>Monsieur le Directeur,</i>).</p>`,
    },
  ],
} satisfies Chapitre;
