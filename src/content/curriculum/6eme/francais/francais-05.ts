import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-05',
  titre: 'Le présent de l’indicatif',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Les verbes en -er (1er groupe)',
        debut: {
          qcm: [
            {
              q: 'Complète avec le verbe commencer au présent : « Nous ___ nos devoirs avant le dîner. »',
              choix: ['commencons', 'commençons', 'commenceons'],
              bonne: 1,
              pourquoi: 'Commencer est un verbe en -cer : devant le o de -ons, le c prend une cédille pour garder le son « s ». Sans cédille, « commencons » se lirait « commenkons » ; « commenceons » ajoute un e, ce qui est la règle des verbes en -ger, pas en -cer.',
            },
            {
              q: 'Complète avec le verbe appeler au présent : « Tu ___ ta sœur pour le repas. »',
              choix: ['appeles', 'appelle', 'apelles', 'appelles'],
              bonne: 3,
              pourquoi: 'Appeler double le l devant une terminaison muette, et avec tu la terminaison est -es : tu appelles. « appeles » oublie le second l, « appelle » oublie le -s de tu, et « apelles » oublie le double p de l’infinitif.',
            },
            {
              q: 'Complète avec le verbe nager au présent : « Nous ___ dans le fleuve à Saint-Louis. »',
              choix: ['nageons', 'nagons', 'najons'],
              bonne: 0,
              pourquoi: 'Nager est un verbe en -ger : on garde un e après le g devant le o pour garder le son « j ». « nagons » se lirait « na-gon » ; « najons » remplace le g de l’infinitif par un j : le radical de nager garde son g, et c’est le e ajouté qui donne le son « j ».',
            },
            {
              q: 'Quelle phrase est correctement écrite ?',
              choix: [
                'Les enfants joues dans la cour.',
                'Les enfants joue dans la cour.',
                'Les enfants jouent dans la cour.',
              ],
              bonne: 2,
              pourquoi: 'Le sujet « Les enfants » est à la 3e personne du pluriel (ils) : la terminaison est -ent, même si elle ne s’entend pas. -es est la terminaison de tu, et -e celle de je ou il.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire quelle règle (-cer, -ger, appeler, terminaison de la personne) t’a guidé.',
        },
        bon: {
          notion: 'Conjuguer au présent les verbes en -er, y compris ceux en -cer, en -ger, appeler, jeter et envoyer.',
          situation: 'Awa écrit à son cousin :\n« Ce soir, nous (manger) chez ma tante à Thiès. Mon père (appeler) un taxi, mes frères (jeter) les sacs dans le coffre et nous (placer) les cadeaux avec soin. Et toi, tu (envoyer) un message à Grand-mère ? »',
          etapes: [
            {
              consigne: 'Pour chaque verbe entre parenthèses, trouve son sujet et dis à quelle personne il est.',
              reponse: 'nous (manger) : 1re personne du pluriel ; Mon père (appeler) : 3e personne du singulier ; mes frères (jeter) : 3e personne du pluriel ; nous (placer) : 1re personne du pluriel ; tu (envoyer) : 2e personne du singulier.',
            },
            {
              consigne: 'Conjugue les deux verbes dont le sujet est nous. Quelle règle appliques-tu ?',
              reponse: 'nous mangeons (verbe en -ger : on garde le e devant o) ; nous plaçons (verbe en -cer : c devient ç devant o).',
            },
            {
              consigne: 'Conjugue appeler, jeter et envoyer avec leur sujet.',
              reponse: 'Mon père appelle (l doublé devant le e muet) ; mes frères jettent (t doublé devant -ent) ; tu envoies (le y devient i devant le e muet, et -s avec tu).',
            },
            {
              consigne: 'Recopie le message correctement conjugué.',
              reponse: 'Ce soir, nous mangeons chez ma tante à Thiès. Mon père appelle un taxi, mes frères jettent les sacs dans le coffre et nous plaçons les cadeaux avec soin. Et toi, tu envoies un message à Grand-mère ?',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq verbes sont justes et que tu sais nommer, pour chacun, la règle qui explique son orthographe.',
        },
      },
      {
        partie: '2. Les verbes en -ir du 2e groupe',
        debut: {
          qcm: [
            {
              q: 'Lequel de ces verbes est du 2e groupe ?',
              choix: ['partir', 'courir', 'grandir', 'venir'],
              bonne: 2,
              pourquoi: 'On dit « nous grandissons » : -issons, c’est la marque du 2e groupe. On dit « nous partons », « nous courons », « nous venons » : ces trois verbes finissent en -ir mais sont du 3e groupe.',
            },
            {
              q: 'Complète avec le verbe finir au présent : « Le maître ___ la leçon à midi. »',
              choix: ['finit', 'finis', 'finie'],
              bonne: 0,
              pourquoi: 'Le sujet « Le maître » est à la 3e personne du singulier : la terminaison du 2e groupe est -it. « finis » va avec je ou tu, et « finie » est le participe passé au féminin, pas un verbe conjugué.',
            },
            {
              q: 'Complète avec le verbe choisir au présent : « Les élèves ___ un stylo bleu. »',
              choix: ['choisisent', 'choisient', 'choisissent'],
              bonne: 2,
              pourquoi: 'Au pluriel, le 2e groupe prend -iss- : ils choisissent, avec deux s. « choisisent » n’a qu’un s, et « choisient » oublie tout le -iss-.',
            },
            {
              q: 'Complète avec le verbe sortir au présent : « Nous ___ de l’école à 13 heures. »',
              choix: ['sortissons', 'sortons', 'sortions'],
              bonne: 1,
              pourquoi: 'Sortir est du 3e groupe : nous sortons, sans -iss-. « sortissons » applique à tort le modèle de finir, et « sortions » est l’imparfait (hier, nous sortions), pas le présent.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu fais toujours le test « nous …issons » avant de conjuguer un verbe en -ir.',
        },
        bon: {
          notion: 'Reconnaître un verbe du 2e groupe par le test de nous et le conjuguer au présent.',
          situation: 'Ibrahima décrit le jardin de l’école :\n« Les plantes (grandir) vite. Je (remplir) l’arrosoir, tu (choisir) les graines et nous (réussir) à faire pousser des tomates. Pendant ce temps, Moussa (dormir) sous le manguier ! »',
          etapes: [
            {
              consigne: 'Fais le test de nous pour chaque verbe : lesquels sont du 2e groupe ?',
              reponse: 'nous grandissons, nous remplissons, nous choisissons, nous réussissons : ces quatre verbes sont du 2e groupe. Pour dormir, on dit nous dormons : il est du 3e groupe.',
            },
            {
              consigne: 'Conjugue les quatre verbes du 2e groupe avec leur sujet.',
              reponse: 'Les plantes grandissent ; je remplis ; tu choisis ; nous réussissons.',
            },
            {
              consigne: 'Conjugue dormir avec son sujet.',
              reponse: 'Moussa dort (3e groupe : je dors, tu dors, il dort).',
            },
            {
              consigne: 'Recopie le texte correctement conjugué.',
              reponse: 'Les plantes grandissent vite. Je remplis l’arrosoir, tu choisis les graines et nous réussissons à faire pousser des tomates. Pendant ce temps, Moussa dort sous le manguier !',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as classé les cinq verbes sans erreur et que les cinq formes conjuguées sont justes.',
        },
      },
      {
        partie: '3. Le 3e groupe et être, avoir, aller, faire',
        debut: {
          qcm: [
            {
              q: 'Complète avec le verbe faire au présent : « Vous ___ vos exercices dans le cahier. »',
              choix: ['faisez', 'faites', 'fêtes'],
              bonne: 1,
              pourquoi: 'Faire est irrégulier : vous faites. « faisez » n’existe pas, même si l’on dit « nous faisons » ; « fêtes » est le nom « les fêtes », ou le verbe fêter avec tu (tu fêtes).',
            },
            {
              q: 'Complète avec le verbe aller au présent : « Les élèves ___ au stade ce soir. »',
              choix: ['allent', 'vas', 'vont', 'vent'],
              bonne: 2,
              pourquoi: 'Aller finit en -er mais il est irrégulier (3e groupe) : ils vont. « allent » suit à tort le modèle de chanter, « vas » va avec tu, et « vent » est un nom (le vent souffle).',
            },
            {
              q: 'Complète avec le verbe peindre au présent : « Mon frère ___ le mur de la chambre. »',
              choix: ['peint', 'peind', 'peins'],
              bonne: 0,
              pourquoi: 'Les verbes en -indre perdent le d au présent : il peint (comme il craint, il éteint). « peind » applique à tort la règle de prendre (il prend), et « peins » va avec je ou tu.',
            },
            {
              q: 'Complète avec le verbe pouvoir au présent : « Je ne ___ pas venir ce soir. »',
              choix: ['peus', 'peut', 'peux'],
              bonne: 2,
              pourquoi: 'Pouvoir prend un x avec je et tu : je peux, tu peux. « peut » va avec il ou elle, et « peus » n’existe pas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais réciter sans hésiter le présent de être, avoir, aller et faire.',
        },
        bon: {
          notion: 'Conjuguer au présent être, avoir, aller, faire et les verbes courants du 3e groupe.',
          situation: 'Moussa raconte son dimanche :\n« Le dimanche, nous (aller) à la plage de Yoff. Mes cousins (avoir) un ballon : ils (faire) un match. Moi, je (prendre) des photos et ma sœur leur (dire) : “Vous (être) les meilleurs !” »',
          etapes: [
            {
              consigne: 'Conjugue aller, avoir et faire avec leur sujet.',
              reponse: 'nous allons ; mes cousins ont ; ils font.',
            },
            {
              consigne: 'Conjugue prendre et dire avec leur sujet. Quelle lettre finale choisis-tu, et pourquoi ?',
              reponse: 'je prends (prendre garde le d de l’infinitif, puis -s avec je) ; ma sœur dit (terminaison -t avec il ou elle).',
            },
            {
              consigne: 'Conjugue être avec vous, puis recopie le texte.',
              reponse: 'Vous êtes.\nLe dimanche, nous allons à la plage de Yoff. Mes cousins ont un ballon : ils font un match. Moi, je prends des photos et ma sœur leur dit : “Vous êtes les meilleurs !”',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les six verbes sont justes, sans « faisez » ni « ils sont » à la place de « ils ont ».',
        },
      },
      {
        partie: '4. Les emplois du présent',
        debut: {
          qcm: [
            {
              q: 'Dans « Le fleuve Sénégal se jette dans l’océan Atlantique », quel est l’emploi du présent ?',
              choix: ['une action en cours', 'une vérité générale', 'une habitude'],
              bonne: 1,
              pourquoi: 'Ce fait est vrai hier, aujourd’hui et demain : c’est une vérité générale. Ce n’est pas une action qui se déroule seulement en ce moment, ni une habitude d’une personne.',
            },
            {
              q: 'Dans « Chaque matin, Fatou balaie la cour », quel est l’emploi du présent ?',
              choix: ['une habitude', 'un futur proche', 'une vérité générale'],
              bonne: 0,
              pourquoi: 'L’indice « chaque matin » montre une action qui se répète : c’est une habitude. Elle ne parle pas de l’avenir, et elle ne concerne que Fatou, ce n’est donc pas une vérité générale.',
            },
            {
              q: 'Dans « Chut ! Le bébé dort », quel est l’emploi du présent ?',
              choix: [
                'une vérité générale',
                'une habitude',
                'un futur proche',
                'une action en cours',
              ],
              bonne: 3,
              pourquoi: '« Chut ! » montre que le bébé dort au moment même où l’on parle. Ce n’est pas vrai en tout temps (vérité générale), rien n’indique une répétition (habitude), et l’action n’est pas à venir.',
            },
            {
              q: 'Dans « Le car pour Kaolack part dans dix minutes », quel est l’emploi du présent ?',
              choix: ['une habitude', 'un futur proche', 'un fait passé'],
              bonne: 1,
              pourquoi: '« dans dix minutes » situe le départ dans l’avenir tout proche : le présent a ici la valeur d’un futur proche. Rien n’indique une répétition, et l’action n’a pas encore eu lieu.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais montrer le mot de la phrase qui t’a donné l’indice.',
        },
        bon: {
          notion: 'Identifier l’emploi du présent grâce aux indices de la phrase.',
          situation: '(1) Tous les jours, Ibrahima se lève à six heures.\n(2) En ce moment, il pleut sur Ziguinchor : Ibrahima court sous son parapluie.\n(3) Son grand-père lui répète : “La pluie fait pousser le riz.”\n(4) Demain, Ibrahima part en vacances à Dakar.',
          etapes: [
            {
              consigne: 'Quel est l’emploi du présent dans la phrase (1) ? Donne l’indice.',
              reponse: 'Une habitude : l’indice est « Tous les jours ».',
            },
            {
              consigne: 'Quel est l’emploi du présent dans la phrase (2) ? Donne l’indice.',
              reponse: 'Une action en cours au moment où l’on parle : l’indice est « En ce moment » (il pleut maintenant, il court maintenant).',
            },
            {
              consigne: 'Quel est l’emploi du présent dans les paroles du grand-père, en (3), puis dans la phrase (4) ?',
              reponse: '(3) Une vérité générale : c’est vrai en tout temps, pas seulement aujourd’hui. (4) Un futur proche : l’indice est « Demain ».',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre emplois sont justes et que chacun est justifié par un indice du texte ou, pour la vérité générale, par le fait qu’elle est vraie en tout temps.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> conjuguer sans faute un verbe au présent de l’indicatif, quel que soit son groupe, et savoir à quoi sert ce temps. C’est le temps que tu emploies le plus. Beaucoup de ses terminaisons ne s’entendent pas (<i>tu chantes</i>, <i>ils chantent</i>) : il faut donc les connaître par cœur et les vérifier en relisant.</p>
<p><b>1. Les verbes en -er (1er groupe)</b></p>
<p><b>La règle.</b> On enlève <i>-er</i> à l’infinitif pour trouver le radical, puis on ajoute <b>-e, -es, -e, -ons, -ez, -ent</b> : <i>je chante, tu chantes, il chante, nous chantons, vous chantez, ils chantent</i>. Quelques verbes modifient un peu leur radical :</p>
<ul><li>en <i>-cer</i>, le c prend une cédille devant o, pour garder le son « s » : <i>nous commençons</i>, <i>nous lançons</i> ;</li><li>en <i>-ger</i>, on garde un e après le g devant o, pour garder le son « j » : <i>nous mangeons</i>, <i>nous nageons</i> ;</li><li><i>appeler</i> et <i>jeter</i> doublent la consonne devant une terminaison muette : <i>j’appelle</i>, <i>ils jettent</i>, mais <i>nous appelons</i>, <i>vous jetez</i> ;</li><li><i>acheter</i>, <i>lever</i>, <i>peser</i> prennent un accent grave : <i>j’achète</i>, mais <i>nous achetons</i> ; <i>préférer</i>, <i>espérer</i> changent é en è : <i>je préfère</i>, mais <i>nous préférons</i> ;</li><li>en <i>-oyer</i> et <i>-uyer</i>, le y devient i devant une terminaison muette : <i>j’envoie</i>, <i>il nettoie</i>, <i>tu essuies</i>, mais <i>nous envoyons</i>. <i>Payer</i> accepte les deux : <i>je paie</i> ou <i>je paye</i>.</li></ul>
<p><b>Pourquoi c’est important.</b> À l’oral, <i>je chante</i>, <i>tu chantes</i> et <i>ils chantent</i> se prononcent de la même façon : seule la règle te dit quelle terminaison écrire. En dictée, ce sont les fautes les plus fréquentes.</p>
<p><b>Attention à la confusion.</b> On lit souvent « tu chante » (oubli du -s) ou « ils chantes ». Retiens : avec <i>tu</i>, toujours un -s ; avec <i>ils</i> ou <i>elles</i>, toujours -ent, qui ne se prononce pas. Autre piège : « nous mangons » se lirait « man-gon ». Et <i>aller</i> finit en -er mais n’est pas du 1er groupe (partie 3).</p>
<p><b>Exemple travaillé.</b> « Les pêcheurs de Kayar (lancer) leurs filets ; nous (ranger) les caisses. » <i>Les pêcheurs</i>, c’est <i>ils</i> : <i>ils lancent</i>. Avec <i>nous</i>, un verbe en -ger garde le e : <i>nous rangeons</i>. On écrit : <i>Les pêcheurs de Kayar lancent leurs filets ; nous rangeons les caisses.</i></p>
<p><b>2. Les verbes en -ir du 2e groupe</b></p>
<p><b>La règle.</b> Un verbe est du 2e groupe s’il finit par <i>-ir</i> et fait <i>-issons</i> avec <i>nous</i> : <i>finir</i>, <i>nous finissons</i>. Ses terminaisons sont <b>-is, -is, -it, -issons, -issez, -issent</b> : <i>je finis, tu finis, il finit, nous finissons, vous finissez, ils finissent</i>. Sur ce modèle : <i>choisir, grandir, réussir, obéir, remplir, applaudir</i>.</p>
<p><b>Pourquoi c’est important.</b> Le test de <i>nous</i> te dit à quel groupe appartient le verbe, donc quel modèle suivre, au présent comme aux autres temps.</p>
<p><b>Attention à la confusion.</b> Tous les verbes en -ir ne sont pas du 2e groupe ! On ne dit pas « nous partissons » mais <i>nous partons</i> : <i>partir, sortir, dormir, courir, venir, tenir, ouvrir, offrir</i> sont du 3e groupe. Autre faute fréquente : « il finis ». Avec <i>il</i> ou <i>elle</i>, la terminaison est -it.</p>
<p><b>Exemple travaillé.</b> « Aminata (réussir) ses exercices ; ses camarades (applaudir). » Test : <i>nous réussissons</i>, <i>nous applaudissons</i>, donc 2e groupe. On écrit : <i>Aminata réussit ses exercices ; ses camarades applaudissent.</i></p>
<p><b>3. Le 3e groupe et être, avoir, aller, faire</b></p>
<p><b>La règle.</b> Tous les autres verbes forment le 3e groupe. Leurs terminaisons sont le plus souvent <b>-s, -s, -t, -ons, -ez, -ent</b> : <i>je pars, tu pars, il part, nous partons, vous partez, ils partent</i>. Leur radical change souvent : <i>je viens, nous venons, ils viennent</i> ; <i>je prends, nous prenons, ils prennent</i>. À connaître par cœur :</p>
<ul><li><i>être</i> : je suis, tu es, il est, nous sommes, vous êtes, ils sont ;</li><li><i>avoir</i> : j’ai, tu as, il a, nous avons, vous avez, ils ont ;</li><li><i>aller</i> : je vais, tu vas, il va, nous allons, vous allez, ils vont ;</li><li><i>faire</i> : je fais, tu fais, il fait, nous faisons, vous faites, ils font ; attention aussi à <i>dire</i> : <i>vous dites</i> ;</li><li>les verbes en <i>-dre</i> gardent le d : <i>il prend</i>, <i>il répond</i>, <i>il vend</i> ; sauf ceux en <i>-indre</i> et <i>-soudre</i> : <i>il peint</i>, <i>il craint</i>, <i>il résout</i> ;</li><li><i>pouvoir</i> et <i>vouloir</i> prennent un x avec je et tu : <i>je peux, tu peux, il peut</i> ; <i>je veux, tu veux, il veut</i> ;</li><li><i>ouvrir</i>, <i>offrir</i>, <i>cueillir</i> se conjuguent comme chanter : <i>j’ouvre, tu ouvres, il ouvre</i>.</li></ul>
<p><b>Pourquoi c’est important.</b> Ces verbes reviennent dans presque chaque phrase. <i>Être</i> et <i>avoir</i> servent en plus à former le passé composé : une faute sur eux en entraîne d’autres.</p>
<p><b>Attention à la confusion.</b> Les fautes classiques : « vous faisez » et « vous disez » au lieu de <i>vous faites</i>, <i>vous dites</i> ; <i>ils sont</i> (être) confondu avec <i>ils ont</i> (avoir) ; « il prent » au lieu de <i>il prend</i>. Pour la dernière lettre, pense à l’infinitif : pren<i>d</i>re garde son d.</p>
<p><b>Exemple travaillé.</b> « Le car rapide (aller) à Thiès ; vous (faire) le voyage et vous (prendre) vos sacs. » On écrit : <i>Le car rapide va à Thiès ; vous faites le voyage et vous prenez vos sacs.</i></p>
<p><b>4. Les emplois du présent</b></p>
<p><b>La règle.</b> Le présent de l’indicatif exprime surtout :</p>
<ul><li>une action en cours au moment où l’on parle : <i>En ce moment, Awa lit</i> ;</li><li>une habitude : <i>Chaque vendredi, nous mangeons du thiéboudienne</i> ;</li><li>une vérité générale, vraie en tout temps : <i>Le fleuve Sénégal se jette dans l’océan Atlantique</i> ;</li><li>un futur proche, avec un indice de temps : <i>Le car part dans dix minutes</i> (le verbe reste au présent : ne le confonds pas avec le temps appelé futur proche, <i>le car va partir</i>, de la leçon 6) ;</li><li>dans un récit au passé, une action rendue plus vivante (présent de narration) : <i>Hier, je marchais tranquillement ; soudain, un chien aboie derrière moi</i>.</li></ul>
<p><b>Pourquoi c’est important.</b> Dans un texte, l’emploi du présent aide à comprendre : une vérité générale donne souvent la morale d’une fable, une habitude décrit la vie d’un personnage.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves croient que le présent parle toujours de « maintenant ». Non : <i>Le car part demain</i> parle de l’avenir, et une vérité générale est vraie hier, aujourd’hui et demain. Cherche les indices : <i>chaque jour</i>, <i>toujours</i> (habitude), <i>demain</i>, <i>bientôt</i> (futur proche).</p>
<p><b>Exemple travaillé.</b> « Tous les matins, Cheikh prend le bus. » L’indice <i>tous les matins</i> montre une action qui se répète : c’est une habitude.</p>
<p><b>À retenir</b></p><ul><li>1er groupe : -e, -es, -e, -ons, -ez, -ent ; <i>nous commençons</i>, <i>nous mangeons</i> ; <i>j’appelle</i>, <i>je jette</i>, <i>j’achète</i>, <i>j’envoie</i>.</li><li>2e groupe (nous -issons) : -is, -is, -it, -issons, -issez, -issent.</li><li>3e groupe : le plus souvent -s, -s, -t, -ons, -ez, -ent ; <i>il prend</i> mais <i>il peint</i> ; <i>je peux</i>, <i>je veux</i>.</li><li>Par cœur : <i>je suis</i>, <i>j’ai</i>, <i>je vais</i>, <i>je fais</i> ; <i>vous êtes</i>, <i>vous faites</i>, <i>vous dites</i> ; <i>ils sont</i>, <i>ils ont</i>, <i>ils vont</i>, <i>ils font</i>.</li><li>Le présent exprime une action en cours, une habitude, une vérité générale, un futur proche ou, dans un récit, une action passée rendue vivante : cherche l’indice.</li></ul>
<p><b>Exercice corrigé.</b> Conjugue les verbes au présent, puis donne l’emploi du présent dans la première phrase : « Chaque samedi, nous (aller) au marché Tilène. Ma mère (acheter) du poisson ; moi, je (choisir) les mangues. Mes frères (porter) les sacs et nous (commencer) par l’étal de Fatou. — Vous (faire) du thiéboudienne ce soir ? (demander) la marchande. »</p>
<p><b>Corrigé.</b> <i>nous allons</i> (aller est irrégulier) ; <i>ma mère achète</i> (accent grave devant la terminaison muette) ; <i>je choisis</i> (2e groupe : nous choisissons) ; <i>mes frères portent</i> (-ent avec ils) ; <i>nous commençons</i> (verbe en -cer : ç devant o) ; <i>vous faites</i> ; <i>demande la marchande</i> (le sujet, <i>la marchande</i>, est placé après le verbe : 3e personne du singulier). Dans la première phrase, l’indice <i>chaque samedi</i> montre une habitude.</p>
<p>Texte corrigé : <i>Chaque samedi, nous allons au marché Tilène. Ma mère achète du poisson ; moi, je choisis les mangues. Mes frères portent les sacs et nous commençons par l’étal de Fatou. — Vous faites du thiéboudienne ce soir ? demande la marchande.</i></p>`,
  questions: [
    {
      q: riche`<p>Quelles sont les terminaisons du présent des verbes du 1er groupe ? Conjugue <i>manger</i> et <i>commencer</i> avec <i>nous</i>.</p>`,
      r: riche`<p>-e, -es, -e, -ons, -ez, -ent (je chante, tu chantes, il chante, nous chantons, vous chantez, ils chantent). Avec <i>nous</i> : <i>nous mangeons</i> (on garde le e après le g) et <i>nous commençons</i> (le c prend une cédille devant o).</p>`,
    },
    {
      q: riche`<p>Comment sais-tu qu’un verbe en -ir est du 2e groupe ? Conjugue <i>finir</i> et <i>partir</i> avec <i>nous</i>.</p>`,
      r: riche`<p>Il est du 2e groupe s’il fait <i>-issons</i> avec <i>nous</i> : <i>nous finissons</i>. <i>Partir</i> fait <i>nous partons</i>, sans -iss- : il est du 3e groupe, comme sortir, dormir, venir ou courir.</p>`,
    },
    {
      q: riche`<p>Conjugue <i>faire</i> au présent à toutes les personnes. Quel est l’emploi du présent dans « Chaque soir, nous faisons nos devoirs » ?</p>`,
      r: riche`<p>Je fais, tu fais, il fait, nous faisons, vous faites, ils font. Dans cette phrase, l’indice <i>chaque soir</i> montre une action qui se répète : c’est une habitude.</p>`,
    },
  ],
} satisfies Chapitre;
