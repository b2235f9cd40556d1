import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-01',
  titre: 'Classes de mots et fonctions dans la phrase (révision)',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La nature des mots',
        debut: {
          qcm: [
            {
              q: 'Dans « Ce cahier, je le range chaque soir », quelle est la nature de le ?',
              choix: ['article défini', 'pronom personnel', 'déterminant démonstratif', 'nom commun'],
              bonne: 1,
              pourquoi: 'Le est placé devant le verbe range et remplace le nom cahier : c’est un pronom personnel. Ce serait un article défini s’il était devant un nom (le cahier). Le déterminant démonstratif de la phrase est ce, et le n’est jamais un nom.',
            },
            {
              q: 'Dans « Voici le cahier que Fatou m’a prêté », quelle est la nature de que ?',
              choix: ['pronom relatif', 'conjonction de subordination', 'adverbe de négation'],
              bonne: 0,
              pourquoi: 'Que suit le nom cahier et le remplace dans la proposition qui suit (Fatou m’a prêté le cahier) : c’est un pronom relatif, d’antécédent cahier. Il serait conjonction de subordination après un verbe, sans antécédent (je pense que tu as raison). Il n’y a pas de négation ici (ne… que serait une restriction).',
            },
            {
              q: 'Quelle liste ne contient que des mots invariables ?',
              choix: [
                'très, beau, dans, car',
                'ici, notre, avec, donc',
                'vite, mais, sous, hélas',
                'jamais, et, petit, ouf',
              ],
              bonne: 2,
              pourquoi: 'Vite (adverbe), mais (conjonction de coordination), sous (préposition) et hélas (interjection) ne changent jamais de forme. Les autres listes contiennent chacune un mot variable : beau (belle, beaux) est un adjectif, notre (nos) un déterminant, petit (petite, petits) un adjectif.',
            },
            {
              q: 'Dans « Mes cousins arrivent demain ; je leur prépare un repas », quelle est la nature de leur ?',
              choix: ['déterminant possessif', 'pronom possessif', 'adverbe', 'pronom personnel'],
              bonne: 3,
              pourquoi: 'Leur est devant le verbe prépare et remplace « à mes cousins » : c’est un pronom personnel, toujours invariable (jamais « leurs » devant un verbe). Déterminant possessif, il serait devant un nom (leur repas, leurs enfants). Le pronom possessif a un article (le leur), et leur n’est pas un adverbe.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire, pour le, que et leur, à quel mot tu as vu leur nature.',
        },
        bon: {
          notion: 'Identifier la nature des mots d’une phrase.',
          situation: 'Texte :\n« Le soir, mon grand-père raconte souvent des contes aux enfants du quartier. Nous l’écoutons en silence, car il parle bien. »',
          etapes: [
            {
              consigne: 'Donne la nature de soir, grand-père, raconte et souvent.',
              reponse: 'soir : nom commun ; grand-père : nom commun (nom composé) ; raconte : verbe (raconter, au présent de l’indicatif) ; souvent : adverbe.',
            },
            {
              consigne: 'Donne la nature de mon, des et aux.',
              reponse: 'mon : déterminant possessif ; des : article indéfini (des contes) ; aux : article défini contracté (à + les).',
            },
            {
              consigne: 'Donne la nature de l’ (dans l’écoutons), de car et de bien.',
              reponse: 'l’ : pronom personnel (il est devant le verbe et remplace grand-père) ; car : conjonction de coordination ; bien : adverbe.',
            },
            {
              consigne: 'Le (dans Le soir) et l’ (dans l’écoutons) ont-ils la même nature ? Justifie.',
              reponse: 'Non. Le est devant le nom soir : c’est un article défini. L’ est devant le verbe écoutons et remplace un nom : c’est un pronom personnel.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les dix natures sont justes et que tu justifies la différence entre le article et l’ pronom par le mot qui suit.',
        },
      },
      {
        partie: '2. Les fonctions autour du verbe',
        debut: {
          qcm: [
            {
              q: 'Dans « Le ciel devient sombre », quelle est la fonction de sombre ?',
              choix: [
                'COD de devient',
                'épithète de ciel',
                'attribut du sujet ciel',
                'complément circonstanciel de manière',
              ],
              bonne: 2,
              pourquoi: 'Devenir est un verbe d’état : sombre dit comment est le sujet ciel, c’est un attribut du sujet. Ce n’est pas un COD, car un verbe d’état n’en a pas. Une épithète est collée au nom sans verbe (le ciel sombre), et sombre ne dit pas de quelle manière se fait une action.',
            },
            {
              q: 'Dans « Awa offre un pagne à sa mère », quelle est la fonction du groupe à sa mère ?',
              choix: ['COD de offre', 'complément du nom pagne', 'CC de lieu', 'COS de offre'],
              bonne: 3,
              pourquoi: 'Offre a déjà un COD (un pagne) ; à sa mère répond à « à qui ? » et s’y ajoute : c’est un complément d’objet second. Il est introduit par à, donc ce n’est pas un COD. Il dépend du verbe et non du nom pagne, et sa mère n’est pas un lieu.',
            },
            {
              q: 'Dans « Nous révisons à la bibliothèque », quelle est la fonction du groupe à la bibliothèque ?',
              choix: ['COI de révisons', 'CC de lieu', 'COD de révisons', 'complément du nom'],
              bonne: 1,
              pourquoi: 'Le groupe dit où se passe l’action ; on peut le déplacer (À la bibliothèque, nous révisons) ou le supprimer : c’est un complément circonstanciel de lieu. Ce n’est pas un COI, car on ne révise pas « à quelque chose ». Il a une préposition, donc ce n’est pas un COD, et il ne complète aucun nom.',
            },
            {
              q: 'Quelle phrase contient un COD ?',
              choix: [
                'Le pêcheur répare son filet.',
                'Le pêcheur rentre de la mer.',
                'Le pêcheur semble épuisé.',
                'Le pêcheur part à l’aube.',
              ],
              bonne: 0,
              pourquoi: 'Le pêcheur répare quoi ? son filet : un COD, sans préposition. De la mer est un CC de lieu, épuisé est un attribut du sujet après le verbe d’état sembler, et à l’aube est un CC de temps.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu vérifies chaque fois s’il y a un verbe d’état ou une préposition.',
        },
        bon: {
          notion: 'Identifier les fonctions des groupes qui dépendent du verbe.',
          situation: 'Texte :\n« Au marché de Tilène, Khady achète des légumes. Elle paraît pressée. Sa tante lui donne un panier. »',
          etapes: [
            {
              consigne: 'Donne le sujet de chacun des trois verbes. Comment le trouves-tu ?',
              reponse: 'Khady est le sujet de achète, Elle celui de paraît, Sa tante celui de donne. On pose la question « qui est-ce qui ? » devant le verbe : qui est-ce qui achète ? Khady.',
            },
            {
              consigne: 'Donne la fonction de des légumes et de pressée. Justifie.',
              reponse: 'des légumes : COD de achète (Khady achète quoi ? des légumes, sans préposition). pressée : attribut du sujet Elle, car paraître est un verbe d’état et pressée dit comment est le sujet.',
            },
            {
              consigne: 'Donne la fonction de un panier et de lui.',
              reponse: 'un panier : COD de donne ; lui : COS de donne (il remplace « à Khady » : sa tante donne un panier à qui ? à Khady).',
            },
            {
              consigne: 'Donne la fonction de Au marché de Tilène et prouve-la par une manipulation.',
              reponse: 'C’est un complément circonstanciel de lieu de achète. On peut le supprimer (Khady achète des légumes) ou le déplacer (Khady achète des légumes au marché de Tilène) sans que la phrase devienne incorrecte.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les huit fonctions sont justes, chacune avec le verbe dont elle dépend, et que tu justifies l’attribut par le verbe d’état.',
        },
      },
      {
        partie: '3. Les fonctions dans le groupe nominal',
        debut: {
          qcm: [
            {
              q: 'Dans « Un vent chaud souffle sur Matam », quelle est la fonction de chaud ?',
              choix: ['attribut du sujet vent', 'épithète de vent', 'COD de souffle', 'apposition à vent'],
              bonne: 1,
              pourquoi: 'Chaud est collé au nom vent, sans verbe entre eux, et sans virgule : c’est une épithète. Il serait attribut dans « le vent est chaud ». Un adjectif n’est jamais COD, et une apposition est détachée par une virgule.',
            },
            {
              q: 'Dans « Le vélo de mon frère est crevé », quelle est la fonction du groupe de mon frère ?',
              choix: ['complément circonstanciel de lieu', 'COI du verbe est', 'complément du nom vélo'],
              bonne: 2,
              pourquoi: 'De mon frère précise de quel vélo il s’agit : il dépend du nom vélo, c’est un complément du nom. Il ne dépend pas du verbe, donc ce n’est pas un COI (on ne peut pas dire « le vélo est crevé de mon frère »), et il ne désigne pas un lieu.',
            },
            {
              q: 'Dans « Saint-Louis, ancienne capitale du Sénégal, attire les touristes », quelle est la fonction de ancienne capitale du Sénégal ?',
              choix: ['apposition à Saint-Louis', 'sujet de attire', 'COD de attire', 'épithète de Saint-Louis'],
              bonne: 0,
              pourquoi: 'Le groupe est détaché par des virgules et désigne la même ville que Saint-Louis : c’est une apposition. Le sujet de attire est Saint-Louis, le COD est les touristes, et une épithète est un adjectif collé au nom, pas un groupe nominal détaché.',
            },
            {
              q: 'Quelle phrase contient un complément du nom ?',
              choix: [
                'Moussa se souvient souvent de son village.',
                'Moussa revient de son village.',
                'Moussa parle de son village.',
                'Moussa aime la mosquée de son village.',
              ],
              bonne: 3,
              pourquoi: 'De son village complète le nom mosquée (quelle mosquée ? celle de son village) : complément du nom. Dans les autres phrases, le même groupe dépend du verbe : COI de se souvient, CC de lieu de revient, COI de parle.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu dis chaque fois de quel nom dépend le mot étudié.',
        },
        bon: {
          notion: 'Identifier l’épithète, le complément du nom et l’apposition.',
          situation: 'Texte :\n« Mon voisin, un pêcheur courageux, a acheté une grande pirogue. Cette pirogue en bois est belle. »',
          etapes: [
            {
              consigne: 'Donne la fonction de un pêcheur courageux. Justifie.',
              reponse: 'Apposition à voisin : le groupe est détaché par des virgules et désigne la même personne que mon voisin.',
            },
            {
              consigne: 'Donne la fonction de courageux et de grande.',
              reponse: 'courageux : épithète de pêcheur ; grande : épithète de pirogue. Tous deux sont des adjectifs qualificatifs placés à côté du nom, sans verbe.',
            },
            {
              consigne: 'Donne la fonction de en bois et de belle.',
              reponse: 'en bois : complément du nom pirogue (il précise de quelle pirogue on parle) ; belle : attribut du sujet pirogue, relié au sujet par le verbe d’état est.',
            },
            {
              consigne: 'Grande et belle sont deux adjectifs qualificatifs. Pourquoi n’ont-ils pas la même fonction ?',
              reponse: 'Grande est collé au nom pirogue : épithète. Belle est séparé du nom par le verbe être : attribut du sujet. La nature est la même, la fonction change selon la place dans la phrase.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq fonctions sont justes, chacune avec le nom dont elle dépend, et que tu expliques la différence entre épithète et attribut.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> donner sans hésiter la nature et la fonction d’un mot ou d’un groupe de mots, et justifier sa réponse. C’est la base de toutes les questions de langue du texte suivi de questions.</p>
<p><b>1. La nature des mots</b></p>
<p><b>La règle.</b> La <b>nature</b> (ou classe grammaticale) d’un mot, c’est ce qu’il est : celle que donne le dictionnaire. Elle ne dépend pas de son rôle dans la phrase. Mais un même mot écrit peut appartenir à deux classes (<i>le</i> article ou pronom) : c’est alors son emploi qui dit laquelle.</p>
<p>Les classes <b>variables</b> (le mot change de forme) sont le nom, le déterminant (article, possessif, démonstratif, indéfini, interrogatif, numéral), l’adjectif qualificatif, le pronom (personnel, possessif, démonstratif, relatif, interrogatif, indéfini) et le verbe.</p>
<p>Les classes <b>invariables</b> sont l’adverbe (<i>vite, très, hier</i>), la préposition (<i>à, de, dans, pour, sous, avec</i>), la conjonction de coordination (<i>mais, ou, et, donc, or, ni, car</i>), la conjonction de subordination (<i>que, quand, si, parce que, lorsque</i>) et l’interjection (<i>hélas, ouf</i>).</p>
<p>Pour un groupe de mots, on donne la nature du groupe : groupe nominal (GN), groupe nominal prépositionnel (GN introduit par une préposition), proposition.</p>
<p><b>Pourquoi c’est important.</b> La nature commande l’orthographe : un déterminant s’accorde avec son nom, un pronom personnel <i>leur</i> ne prend jamais de s. Et « Donnez la nature et la fonction » est une question classique de l’examen.</p>
<p><b>Attention à la confusion.</b> Certains mots changent de classe selon leur voisin. Regarde toujours le mot qui suit ou qui précède :</p>
<ul><li><i>le, la, les</i> : article devant un nom (<i>le livre</i>), pronom personnel devant un verbe (<i>je le lis</i>) ;</li><li><i>leur</i> : déterminant possessif devant un nom (<i>leur maison, leurs livres</i>), pronom personnel invariable devant un verbe (<i>je leur parle</i>) ;</li><li><i>que</i> : pronom relatif après un nom qu’il remplace (<i>le livre que je lis</i>), conjonction de subordination après un verbe (<i>je pense que tu as raison</i>).</li></ul>
<p><b>Exemple travaillé.</b> « Hier, ma petite sœur lisait le livre que notre oncle lui avait offert. » <i>Hier</i> : adverbe ; <i>ma</i> : déterminant possessif ; <i>petite</i> : adjectif qualificatif ; <i>sœur</i> : nom commun ; <i>lisait</i> : verbe ; <i>le</i> : article défini (devant le nom <i>livre</i>) ; <i>que</i> : pronom relatif, antécédent <i>livre</i> ; <i>lui</i> : pronom personnel ; <i>avait offert</i> : verbe au plus-que-parfait.</p>
<p><b>2. Les fonctions autour du verbe</b></p>
<p><b>La règle.</b> La <b>fonction</b>, c’est le rôle d’un mot ou d’un groupe dans la phrase. Autour du verbe, on trouve :</p>
<ul><li>le <b>sujet</b> : il répond à « qui est-ce qui ? » ou « qu’est-ce qui ? » posé devant le verbe, et commande son accord ;</li><li>le <b>COD</b> (complément d’objet direct) : il répond à « quoi ? » ou « qui ? » après le verbe, sans préposition (<i>Il lit <b>un conte</b></i>) ;</li><li>le <b>COI</b> (complément d’objet indirect) : il est introduit par une préposition, souvent <i>à</i> ou <i>de</i> (<i>Il pense <b>à son examen</b></i>) ;</li><li>le <b>COS</b> (complément d’objet second) : un complément indirect qui s’ajoute à un COD (<i>Awa offre un pagne <b>à sa mère</b></i>) ;</li><li>l’<b>attribut du sujet</b> : après un verbe d’état (<i>être, paraître, sembler, devenir, demeurer, rester, avoir l’air</i>), il dit comment est le sujet (<i>Le ciel devient <b>sombre</b></i>) ;</li><li>le <b>complément circonstanciel</b> (CC) : il indique le temps, le lieu, la manière, la cause, le but, le moyen… On peut en général le <b>supprimer</b> ou le <b>déplacer</b>.</li></ul>
<p><b>Pourquoi c’est important.</b> La fonction explique les accords : le verbe s’accorde avec son sujet, l’attribut avec le sujet, le participe passé avec <i>avoir</i> regarde où est le COD. Elle sert aussi à remplacer un groupe par le bon pronom.</p>
<p><b>Attention à la confusion.</b> Après un verbe d’état, il n’y a pas de COD mais un attribut : dans <i>Ma mère est infirmière</i>, <i>infirmière</i> désigne la mère elle-même (attribut) ; dans <i>Ma mère soigne une infirmière</i>, ce sont deux personnes (COD). Autre piège : un groupe avec <i>à</i> n’est pas toujours un COI. <i>Il pense à son examen</i> : COI (on ne peut pas le supprimer sans changer le sens). <i>Il travaille à la maison</i> : CC de lieu (on peut le supprimer ou le déplacer).</p>
<p><b>Exemple travaillé.</b> « Chaque matin, Moussa donne du grain aux poules. » <i>Moussa</i> : sujet de <i>donne</i> ; <i>du grain</i> : COD (il donne quoi ?) ; <i>aux poules</i> : COS (il donne du grain à qui ?) ; <i>Chaque matin</i> : CC de temps (on peut le déplacer : <i>Moussa donne du grain aux poules chaque matin</i>).</p>
<p><b>3. Les fonctions dans le groupe nominal</b></p>
<p><b>La règle.</b> Certains mots ne dépendent pas du verbe mais d’un <b>nom</b> :</p>
<ul><li>l’<b>épithète</b> : un adjectif placé à côté du nom, sans verbe (<i>une <b>grande</b> pirogue</i>, <i>un vent <b>chaud</b></i>) ;</li><li>le <b>complément du nom</b> : un groupe, souvent introduit par <i>de, à, en</i>, qui précise le nom (<i>le vélo <b>de mon frère</b></i>, <i>une tasse <b>à café</b></i>, <i>une statue <b>en bois</b></i>) ;</li><li>l’<b>apposition</b> : un nom ou un groupe nominal détaché par des virgules, qui désigne le même être que le nom (<i>Saint-Louis, <b>ancienne capitale du Sénégal</b>, attire les touristes</i>).</li></ul>
<p>Un adjectif détaché par une virgule (<i><b>Fatigués</b>, les joueurs rentrent</i>) est appelé épithète détachée ; certains manuels disent qu’il est mis en apposition. Suis le terme de ton professeur.</p>
<p><b>Pourquoi c’est important.</b> Ces fonctions enrichissent le nom. L’épithète (et l’adjectif détaché) s’accorde avec le nom qu’elle complète, et il faut savoir dire lequel. Un nom en apposition garde son genre et son nombre : <i>Mes parents, <b>un couple</b> très uni, fêtent leurs vingt ans de mariage</i>.</p>
<p><b>Attention à la confusion.</b> Épithète et attribut : <i>le ciel bleu</i> (épithète, sans verbe) ; <i>le ciel est bleu</i> (attribut, après <i>être</i>). Complément du nom et COI : <i>le vélo de mon frère</i> dépend du nom <i>vélo</i> ; dans <i>je parle de mon frère</i>, le groupe dépend du verbe <i>parle</i>, c’est un COI.</p>
<p><b>Exemple travaillé.</b> « Ndèye, la fille aînée de notre voisin, porte une belle robe en wax. » <i>la fille aînée de notre voisin</i> : apposition à <i>Ndèye</i> ; <i>aînée</i> : épithète de <i>fille</i> ; <i>de notre voisin</i> : complément du nom <i>fille</i> ; <i>belle</i> : épithète de <i>robe</i> ; <i>en wax</i> : complément du nom <i>robe</i>.</p>
<p><b>Au BFEM.</b> Dans le texte suivi de questions, la partie langue demande souvent de donner la nature et la fonction de mots soulignés, de relever un COD ou un complément du nom, de remplacer un groupe par un pronom. On perd des points en donnant une nature quand on demande une fonction, et en oubliant de dire de quel mot dépend la fonction : écris toujours « COD de <i>achète</i> », « épithète de <i>pirogue</i> ».</p>
<p><b>À retenir</b></p><ul><li>Nature = ce qu’est le mot (nom, verbe, adverbe…) ; fonction = son rôle dans la phrase (sujet, COD, épithète…).</li><li><i>le</i> et <i>leur</i> devant un nom sont des déterminants ; devant un verbe, des pronoms personnels.</li><li>Après un verbe d’état, on trouve un attribut du sujet, jamais un COD.</li><li>Un CC se supprime ou se déplace ; un COI ne se supprime pas sans changer le sens.</li><li><b>Erreur qui coûte des points :</b> répondre « nom » quand on demande la fonction, ou « COD » quand on demande la nature.</li><li><b>Erreur qui coûte des points :</b> une fonction sans son mot de rattachement (« épithète » au lieu de « épithète de <i>robe</i> »).</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. « Ce matin, le vieux car s’arrêta devant le marché de Kaolack. Une femme âgée descendit lentement. Le chauffeur, un homme patient, l’aida et lui tendit son panier. Elle semblait heureuse. » Donne la nature et la fonction de : <i>Ce matin</i>, <i>vieux</i>, <i>de Kaolack</i>, <i>lentement</i>, <i>un homme patient</i>, <i>l’</i> (dans <i>l’aida</i>), <i>lui</i>, <i>heureuse</i>.</p>
<p><b>Corrigé.</b> <i>Ce matin</i> : groupe nominal, CC de temps de <i>s’arrêta</i>. <i>vieux</i> : adjectif qualificatif, épithète de <i>car</i>. <i>de Kaolack</i> : groupe nominal prépositionnel, complément du nom <i>marché</i>.</p>
<p><i>lentement</i> : adverbe, CC de manière de <i>descendit</i>. <i>un homme patient</i> : groupe nominal, apposition à <i>chauffeur</i> (détaché par des virgules, il désigne la même personne).</p>
<p><i>l’</i> : pronom personnel, COD de <i>aida</i> (il l’aida : il aida qui ? la femme). <i>lui</i> : pronom personnel, COS de <i>tendit</i> (il tendit son panier à qui ? à elle ; <i>son panier</i> est le COD). <i>heureuse</i> : adjectif qualificatif, attribut du sujet <i>Elle</i>, après le verbe d’état <i>sembler</i>.</p>`,
  questions: [
    {
      q: riche`<p>Quelle différence y a-t-il entre la nature et la fonction d’un mot ? Montre-la avec le mot <i>le</i> dans « Le maître ouvre le cahier et le corrige ».</p>`,
      r: riche`<p>La nature est ce qu’est le mot, la classe que donne le dictionnaire ; la fonction est son rôle dans la phrase. Un même mot écrit peut avoir deux natures selon son emploi : les deux premiers <i>le</i> sont des articles définis (devant les noms <i>maître</i> et <i>cahier</i>) ; le dernier est un pronom personnel (devant le verbe <i>corrige</i>), COD de <i>corrige</i>, qui remplace <i>le cahier</i>.</p>`,
    },
    {
      q: riche`<p>Comment distinguer un COD d’un attribut du sujet ? Donne un exemple de chaque.</p>`,
      r: riche`<p>L’attribut du sujet suit un verbe d’état (<i>être, paraître, sembler, devenir, rester</i>…) et désigne le sujet lui-même ou sa qualité : <i>Mon frère est <b>mécanicien</b></i>. Le COD suit un verbe d’action et désigne un autre être ou une autre chose : <i>Mon frère répare <b>une moto</b></i>.</p>`,
    },
    {
      q: riche`<p>Dans « La case de ma grand-mère est fraîche », donne la nature et la fonction de <i>de ma grand-mère</i> et de <i>fraîche</i>.</p>`,
      r: riche`<p><i>de ma grand-mère</i> : groupe nominal prépositionnel, complément du nom <i>case</i>. <i>fraîche</i> : adjectif qualificatif, attribut du sujet <i>case</i> (après le verbe d’état <i>être</i>).</p>`,
    },
  ],
} satisfies Chapitre;
