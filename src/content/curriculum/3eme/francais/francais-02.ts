import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-02',
  titre: 'La ponctuation et les accents',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La ponctuation de la phrase',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase est correctement ponctuée ?',
              choix: [
                'Je me demande si le car partira à l’heure ?',
                'Je me demande si le car partira à l’heure.',
                'Je me demande, si le car partira à l’heure.',
              ],
              bonne: 1,
              pourquoi: 'C’est une interrogation indirecte : la question dépend du verbe demande, la phrase est déclarative et finit par un point. Le point d’interrogation ne va qu’avec une question directe (Le car partira-t-il à l’heure ?). Aucune virgule ne sépare le verbe de la proposition qui le complète.',
            },
            {
              q: 'Quelle phrase contient une virgule fautive ?',
              choix: [
                'Les élèves de la classe de 3ème, préparent le BFEM.',
                'À Thiès, les élèves préparent le BFEM.',
                'Awa, Moussa et Ibou préparent le BFEM.',
                'Les élèves, inquiets, préparent le BFEM.',
              ],
              bonne: 0,
              pourquoi: 'On ne met jamais une virgule seule entre le sujet (Les élèves de la classe de 3ème) et son verbe. Les autres virgules sont justes : après un complément de lieu placé en tête, entre les termes d’une énumération, et autour d’un adjectif détaché (inquiets) : deux virgules qui encadrent un mot qu’on peut enlever sont permises.',
            },
            {
              q: 'Dans « Il ne viendra pas : il est malade », que marquent les deux-points ?',
              choix: [
                'l’annonce d’une énumération',
                'l’annonce d’une parole rapportée',
                'l’annonce d’une explication',
                'la fin d’une phrase',
              ],
              bonne: 2,
              pourquoi: 'Ce qui suit les deux-points explique pourquoi il ne viendra pas : c’est la cause. Il n’y a ni liste de termes ni paroles entre guillemets, et les deux-points ne terminent jamais une phrase.',
            },
            {
              q: 'Quelle phrase est bien ponctuée ?',
              choix: [
                'Fatou viens m’aider !',
                'Fatou viens, m’aider !',
                'Fatou, viens m’aider ?',
                'Fatou, viens m’aider !',
              ],
              bonne: 3,
              pourquoi: 'Fatou est la personne à qui l’on parle (mise en apostrophe) : une virgule la sépare du verbe à l’impératif, et l’ordre se termine par un point d’exclamation. Sans virgule, Fatou aurait l’air d’être le sujet ; la virgule entre viens et m’aider coupe le verbe de son complément ; un ordre n’est pas une question.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire pourquoi on ne sépare jamais le sujet de son verbe par une virgule seule.',
        },
        bon: {
          notion: 'Rétablir la ponctuation d’un court texte.',
          situation: 'Texte sans ponctuation ni majuscules :\n« le soleil se levait sur Joal les pêcheurs poussaient leurs pirogues vers la mer les femmes les enfants et les vieux les regardaient partir reviendraient-ils avant la nuit »',
          etapes: [
            {
              consigne: 'Combien de phrases vois-tu ? Où commence et où finit chacune ?',
              reponse: 'Trois phrases : « Le soleil se levait sur Joal. » ; « Les pêcheurs poussaient leurs pirogues vers la mer… les regardaient partir. » ; « Reviendraient-ils avant la nuit ? » (Quatre si l’on met un point après mer, ce qui est accepté.) Chacune commence par une majuscule.',
            },
            {
              consigne: 'Où faut-il des virgules dans la deuxième phrase ? Pourquoi ?',
              reponse: 'Entre les termes de l’énumération qui forment le sujet : les femmes, les enfants et les vieux. Pas de virgule avant et, ni entre ce sujet et le verbe regardaient.',
            },
            {
              consigne: 'Quel signe mets-tu à la fin de la dernière phrase ? Justifie.',
              reponse: 'Un point d’interrogation : c’est une question directe, avec le sujet inversé (reviendraient-ils).',
            },
            {
              consigne: 'Recopie le texte ponctué.',
              reponse: 'Le soleil se levait sur Joal. Les pêcheurs poussaient leurs pirogues vers la mer ; les femmes, les enfants et les vieux les regardaient partir. Reviendraient-ils avant la nuit ?\n(Un point à la place du point-virgule est accepté.)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes phrases ont chacune majuscule et signe final, que l’énumération a ses virgules et qu’aucune virgule ne sépare un sujet de son verbe.',
        },
      },
      {
        partie: '2. Le dialogue et les guillemets',
        debut: {
          qcm: [
            {
              q: 'Dans un dialogue, quel signe marque que la personne qui parle change ?',
              choix: ['le tiret', 'les deux-points', 'le point-virgule', 'les parenthèses'],
              bonne: 0,
              pourquoi: 'Le tiret, en début de ligne, annonce une nouvelle réplique. Les deux-points annoncent les premières paroles, le point-virgule relie deux propositions, et les parenthèses ajoutent une précision.',
            },
            {
              q: 'Quelle phrase rapporte correctement des paroles au discours direct ?',
              choix: [
                'Le maître dit « sortez vos cahiers ».',
                'Le maître dit, « Sortez vos cahiers ».',
                'Le maître dit : « Sortez vos cahiers. »',
                'Le maître dit : que nous sortions nos cahiers.',
              ],
              bonne: 2,
              pourquoi: 'Au discours direct : deux-points, guillemets ouvrants, majuscule, et le point final des paroles reste à l’intérieur des guillemets. La première phrase oublie les deux-points et la majuscule, la deuxième met une virgule à la place des deux-points, la dernière met des deux-points devant un discours indirect (que…), qui n’en prend pas.',
            },
            {
              q: 'Dans « Je pars demain, annonça Modou, pour Ziguinchor », comment appelle-t-on annonça Modou ?',
              choix: ['une apposition', 'une incise', 'une interjection', 'un discours indirect'],
              bonne: 1,
              pourquoi: 'C’est une incise : une courte proposition glissée dans les paroles pour dire qui parle, entre virgules, avec le sujet inversé. Une apposition désigne le même être qu’un nom, une interjection est un mot comme hélas, et il n’y a pas de discours indirect ici puisque les paroles sont citées telles quelles.',
            },
            {
              q: 'Transforme au discours indirect : Awa demande : « Où est mon livre ? »',
              choix: [
                'Awa demande où est son livre ?',
                'Awa demande : où est son livre.',
                'Awa demande où est mon livre.',
                'Awa demande où est son livre.',
              ],
              bonne: 3,
              pourquoi: 'Au discours indirect, il n’y a plus ni deux-points, ni guillemets, ni point d’interrogation : la phrase finit par un point. Le possessif change de personne : mon devient son, car c’est le narrateur qui parle. Les autres réponses gardent le ?, les deux-points ou le mon des paroles directes.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu places sans hésiter deux-points, guillemets et tiret dans un dialogue.',
        },
        bon: {
          notion: 'Ponctuer un dialogue au discours direct.',
          situation: 'Texte sans ponctuation :\n« Ousmane entra dans la boutique bonjour dit-il avez-vous du pain oui répondit le boutiquier il en reste deux »',
          etapes: [
            {
              consigne: 'Quelles sont les paroles prononcées, et par qui ?',
              reponse: 'Ousmane dit : Bonjour. Avez-vous du pain ? Le boutiquier répond : Oui, il en reste deux.',
            },
            {
              consigne: 'Quels signes ouvrent le dialogue et marquent le changement de personne ?',
              reponse: 'Les guillemets ouvrants « au début des premières paroles ; un tiret en début de ligne quand le boutiquier prend la parole ; les guillemets fermants » à la fin du dialogue.',
            },
            {
              consigne: 'Comment ponctues-tu les incises dit-il et répondit le boutiquier ?',
              reponse: 'Elles sont isolées par des virgules à l’intérieur des paroles : « Bonjour, dit-il. » et « Oui, répondit le boutiquier, il en reste deux. »',
            },
            {
              consigne: 'Recopie le texte ponctué.',
              reponse: 'Ousmane entra dans la boutique.\n« Bonjour, dit-il. Avez-vous du pain ?\n— Oui, répondit le boutiquier, il en reste deux. »',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton dialogue a ses guillemets, un tiret pour la deuxième réplique, des incises entre virgules et un point d’interrogation après la question.',
        },
      },
      {
        partie: '3. Les accents et les signes de l’orthographe',
        debut: {
          qcm: [
            {
              q: 'Quel mot est mal accentué ?',
              choix: ['élève', 'fenêtre', 'mérci', 'problème'],
              bonne: 2,
              pourquoi: 'Dans merci, le e est suivi d’un r qui ferme la syllabe (mer-ci) : il ne prend pas d’accent. Élève a un é en fin de syllabe puis un è devant une syllabe muette, fenêtre un circonflexe, problème un è devant la syllabe muette -me.',
            },
            {
              q: 'Complète : « Il est ___ de réussir, car il a ___ travailler dur. »',
              choix: ['sûr / dû', 'sur / du', 'sûr / du', 'sur / dû'],
              bonne: 0,
              pourquoi: 'Sûr (certain) prend un circonflexe, à la différence de la préposition sur ; dû, participe passé de devoir, en prend un aussi, à la différence de l’article du. Les autres réponses confondent au moins un de ces couples.',
            },
            {
              q: 'Pourquoi écrit-on garçon avec une cédille ?',
              choix: [
                'pour montrer que le mot vient du latin',
                'pour séparer deux voyelles',
                'pour allonger le son o',
                'pour que le c se prononce [s] devant o',
              ],
              bonne: 3,
              pourquoi: 'Devant a, o et u, le c se prononce [k] (carte, col, cube) ; la cédille le fait prononcer [s]. Séparer deux voyelles est le rôle du tréma (maïs), et la cédille ne change ni la voyelle ni l’origine du mot.',
            },
            {
              q: 'Dans quelle phrase le mot ou doit-il prendre un accent ?',
              choix: [
                'Veux-tu du thé ou du café ?',
                'Dis-moi ou tu habites.',
                'Prends un stylo ou un crayon.',
                'Viens lundi ou mardi.',
              ],
              bonne: 1,
              pourquoi: 'Dans « Dis-moi où tu habites », où indique le lieu : il prend un accent grave. Dans les autres phrases, ou marque un choix et peut être remplacé par ou bien : pas d’accent.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais justifier l’absence d’accent sur le e de merci et de terre.',
        },
        bon: {
          notion: 'Placer les accents, la cédille et le tréma.',
          situation: 'Texte recopié sans accents, sans cédille et sans tréma :\n« A l’ecole, mon frere a recu un cahier neuf. Il l’a pose la, pres de la fenetre, a cote du mais que notre mere fait secher. »',
          etapes: [
            {
              consigne: 'Quels mots prennent un accent aigu ou grave ? Écris-les.',
              reponse: 'Accent aigu : école, posé, côté (sur le e), sécher. Accent grave : À (préposition, en majuscule), frère, là, près, à (dans à côté), mère.',
            },
            {
              consigne: 'Quels mots prennent un accent circonflexe, une cédille ou un tréma ?',
              reponse: 'fenêtre et côté (circonflexe) ; reçu (cédille, pour le son [s] devant u) ; maïs (tréma, pour prononcer a et i séparément).',
            },
            {
              consigne: 'Pourquoi écris-tu « a reçu » et « l’a posé » sans accent, mais « à côté » avec un accent ?',
              reponse: 'Dans a reçu et l’a posé, a est le verbe avoir (on peut dire avait reçu). Dans à côté, à est une préposition (on ne peut pas dire avait côté).',
            },
            {
              consigne: 'Recopie le texte corrigé.',
              reponse: 'À l’école, mon frère a reçu un cahier neuf. Il l’a posé là, près de la fenêtre, à côté du maïs que notre mère fait sécher.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les treize mots sont corrigés, y compris l’accent de la majuscule À, et que tu justifies a et à par le remplacement par avait.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> ponctuer correctement une phrase et un dialogue, et placer les accents sans erreur. La ponctuation donne le sens d’un texte ; un accent oublié peut changer un mot (<i>a</i> et <i>à</i>, <i>ou</i> et <i>où</i>).</p>
<p><b>1. La ponctuation de la phrase</b></p>
<p><b>La règle.</b> Une phrase commence par une majuscule et finit par un signe fort :</p>
<ul><li>le <b>point</b> ferme une phrase déclarative ou impérative ;</li><li>le <b>point d’interrogation</b> ferme une question directe (<i>Viendras-tu ?</i>) ;</li><li>le <b>point d’exclamation</b> marque un sentiment ou un ordre vif (<i>Quelle chaleur !</i>) ;</li><li>les <b>points de suspension</b> laissent une phrase inachevée ou une liste ouverte.</li></ul>
<p>À l’intérieur de la phrase :</p>
<ul><li>la <b>virgule</b> sépare les termes d’une énumération, isole un complément placé en tête, une apposition, une incise, le nom de la personne à qui l’on parle (<i>Fatou, viens</i>) ;</li><li>le <b>point-virgule</b> sépare deux propositions complètes liées par le sens ;</li><li>les <b>deux-points</b> annoncent une explication, une énumération ou des paroles rapportées.</li></ul>
<p><b>Pourquoi c’est important.</b> La ponctuation change le sens. Compare <i>Le maître dit : « L’élève est en retard. »</i> (c’est l’élève qui est en retard) et <i>Le maître, dit l’élève, est en retard.</i> (c’est le maître). Au BFEM, on te demande de justifier un signe et de bien ponctuer ta rédaction.</p>
<p><b>Attention à la confusion.</b> Deux fautes très fréquentes. D’abord, une virgule entre le sujet et son verbe : « Les élèves de 3ème<b>,</b> préparent l’examen » est faux, même si le sujet est long. Seule exception : deux virgules qui encadrent un mot ou un groupe qu’on peut enlever (<i>Les élèves, inquiets, préparent l’examen</i>). Ensuite, un point d’interrogation après une question indirecte : <i>Je me demande s’il viendra.</i> finit par un point, car la question dépend du verbe <i>demande</i>.</p>
<p><b>Exemple travaillé.</b> « à Kaolack il faisait chaud les enfants cherchaient l’ombre qui aurait le courage de jouer » devient : <i>À Kaolack, il faisait chaud ; les enfants cherchaient l’ombre. Qui aurait le courage de jouer ?</i> La virgule isole le complément de lieu placé en tête, le point-virgule relie deux propositions liées, le point d’interrogation ferme la question directe.</p>
<p><b>2. Le dialogue et les guillemets</b></p>
<p><b>La règle.</b> Au <b>discours direct</b>, on cite les paroles telles qu’elles ont été dites :</p>
<ul><li>deux-points, puis guillemets ouvrants « et majuscule ;</li><li>un <b>tiret</b> en début de ligne à chaque changement de personne qui parle ;</li><li>l’<b>incise</b> (<i>dit-il, répondit Awa</i>) est entre virgules, avec le sujet inversé ;</li><li>guillemets fermants » à la fin du dialogue ; le signe final des paroles reste à l’intérieur.</li></ul>
<p>Au <b>discours indirect</b>, les paroles dépendent d’un verbe (<i>Il dit que…, Il demande si…</i>) : ni deux-points, ni guillemets, ni point d’interrogation.</p>
<p><b>Pourquoi c’est important.</b> Dans un récit, le lecteur doit savoir à chaque instant qui parle. Au BFEM, transformer un discours direct en discours indirect (ou l’inverse) est une question classique.</p>
<p><b>Attention à la confusion.</b> On oublie le tiret quand la personne change, et l’on écrit les paroles de deux personnages à la suite, sans repère. Autre faute : garder le point d’interrogation au discours indirect (« Il demande où je vais ? ») ou mettre deux-points devant <i>que</i> (« Il dit : que tu viennes »).</p>
<p><b>Exemple travaillé.</b> « Tu viens au match demanda Bineta non répondit Khadim je révise » devient :</p>
<p><i>« Tu viens au match ? demanda Bineta.<br>— Non, répondit Khadim, je révise. »</i></p>
<p>Au discours indirect : <i>Bineta demanda à Khadim s’il venait au match ; il répondit que non, qu’il révisait.</i></p>
<p><b>3. Les accents et les signes de l’orthographe</b></p>
<p><b>La règle.</b> Les accents et les signes se placent selon des règles simples :</p>
<ul><li><b>é</b> (aigu) : un e qui termine la syllabe et se prononce [e] (<i>é-cole, pré-parer</i>) ;</li><li><b>è</b> (grave) : un e ouvert devant une syllabe muette (<i>père, il achète, problème</i>) ; devant le s final de quelques mots à apprendre (<i>après, très, progrès, succès</i>), mais pas dans les petits mots <i>les, des, mes, ces, tu es</i> ; et dans <i>à, là, où, déjà</i> ;</li><li>pas d’accent quand le e est suivi d’une consonne qui ferme la syllabe (<i>mer-ci, chez, les</i>), d’une consonne double (<i>terre, belle</i>) ou d’un x (<i>exercice</i>) ; mais devant un groupe comme <i>cr, gl, tr</i> qui ouvre la syllabe suivante, l’accent reste (<i>é-crire, rè-gle</i>) ;</li><li><b>ê, â, ô, î, û</b> (circonflexe) : il remplace souvent un ancien s (<i>forêt</i> et <i>forestier</i>, <i>hôpital</i> et <i>hospitalier</i>) ;</li><li>le <b>tréma</b> fait prononcer séparément deux voyelles (<i>maïs, naïf, Noël</i>) ;</li><li>la <b>cédille</b> fait prononcer [s] le c devant a, o, u (<i>garçon, reçu, nous commençons</i>).</li></ul>
<p>Les majuscules gardent leurs accents : <i>À Dakar, État, Élève</i>.</p>
<p><b>Pourquoi c’est important.</b> Certains accents distinguent deux mots : <i>a</i> (verbe avoir) et <i>à</i> (préposition), <i>ou</i> (choix) et <i>où</i> (lieu, temps), <i>la</i> et <i>là</i>, <i>du</i> et <i>dû</i>, <i>sur</i> et <i>sûr</i>. Dans la dictée, chaque accent oublié ou mal placé est relevé.</p>
<p><b>Attention à la confusion.</b> On met un accent à tort sur un e suivi de deux consonnes (« érreur », « mérci »). Pour <i>a</i> et <i>à</i>, remplace par <i>avait</i> : si la phrase reste correcte, c’est le verbe, sans accent (<i>Il a faim</i>, <i>il avait faim</i>). Pour <i>ou</i> et <i>où</i>, remplace par <i>ou bien</i> : si c’est possible, pas d’accent.</p>
<p><b>Exemple travaillé.</b> <i>école</i> : é termine la syllabe é-. <i>mère</i> : è devant la syllabe muette -re. <i>merci</i> : pas d’accent, le r ferme la syllabe mer-. <i>fête</i> : circonflexe (comme dans <i>festival</i>, le s a disparu). <i>Il a posé son sac là où il dort</i> : <i>a</i> = avait, <i>là</i> = lieu, <i>où</i> = lieu.</p>
<p><b>Au BFEM.</b> La ponctuation et les accents comptent dans la dictée et dans la rédaction. Dans le texte suivi de questions, on te demande souvent de justifier un signe (« Pourquoi ces deux-points ? ») ou de passer du discours direct au discours indirect. Justifie toujours par le rôle du signe : « les deux-points annoncent une explication », et non « pour faire une pause ».</p>
<p><b>À retenir</b></p><ul><li>Jamais une virgule seule entre le sujet et le verbe, ni entre le verbe et son COD (deux virgules peuvent encadrer un élément détaché).</li><li>Question directe : point d’interrogation ; question indirecte (<i>Je me demande si…</i>) : point.</li><li>Dialogue : deux-points, guillemets, tiret à chaque changement de personne, incise entre virgules.</li><li>Pas d’accent sur le e devant une consonne double ou une consonne qui ferme la syllabe ; <i>a</i>/<i>à</i> : test de <i>avait</i>.</li><li><b>Erreur qui coûte des points :</b> justifier un signe par « c’est une pause » au lieu de dire son rôle (explication, énumération, paroles, incise).</li><li><b>Erreur qui coûte des points :</b> oublier l’accent des majuscules (<i>A Thiès</i> au lieu de <i>À Thiès</i>).</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Texte : <i>Le maître entra et dit : « Fermez vos livres. » Les élèves obéirent ; seul Ibou, distrait, regardait par la fenêtre.</i> 1. Justifie l’emploi des deux-points et des guillemets. 2. Justifie le point-virgule. 3. Pourquoi <i>distrait</i> est-il entre virgules ? 4. Justifie les accents de <i>élèves</i> et de <i>fenêtre</i>.</p>
<p><b>Corrigé.</b> 1. Les deux-points annoncent des paroles rapportées au discours direct ; les guillemets les encadrent, et le point final des paroles reste à l’intérieur.</p>
<p>2. Le point-virgule sépare deux propositions complètes (<i>Les élèves obéirent</i> / <i>seul Ibou… regardait par la fenêtre</i>) qui restent liées par le sens : elles opposent les élèves obéissants à Ibou.</p>
<p>3. <i>distrait</i> est un adjectif détaché qui apporte une précision sur Ibou : les virgules l’isolent.</p>
<p>4. <i>élèves</i> : é termine la syllabe é-, è est devant la syllabe muette -ves. <i>fenêtre</i> : accent circonflexe, trace d’un ancien s (le mot vient du latin <i>fenestra</i>).</p>`,
  questions: [
    {
      q: riche`<p>Corrige la ponctuation : « Les enfants du quartier, jouent au football. Je me demande qui va gagner ? »</p>`,
      r: riche`<p><i>Les enfants du quartier jouent au football. Je me demande qui va gagner.</i> On ne sépare pas le sujet (<i>Les enfants du quartier</i>) de son verbe par une virgule, et une question indirecte finit par un point.</p>`,
    },
    {
      q: riche`<p>Quels signes emploie-t-on pour écrire un dialogue au discours direct ?</p>`,
      r: riche`<p>Les deux-points et les guillemets ouvrants avant les premières paroles ; un tiret en début de ligne à chaque changement de personne ; des virgules autour des incises (<i>dit-il</i>) ; les guillemets fermants à la fin du dialogue.</p>`,
    },
    {
      q: riche`<p>Pourquoi <i>terre</i> n’a-t-il pas d’accent alors que <i>mère</i> en a un ? Comment choisir entre <i>a</i> et <i>à</i> ?</p>`,
      r: riche`<p>Dans <i>terre</i>, le e est suivi d’une consonne double : pas d’accent. Dans <i>mère</i>, le e ouvert est devant la syllabe muette -re : accent grave. On remplace par <i>avait</i> : si la phrase reste correcte, c’est le verbe avoir, <i>a</i> sans accent ; sinon, c’est la préposition <i>à</i>.</p>`,
    },
  ],
} satisfies Chapitre;
