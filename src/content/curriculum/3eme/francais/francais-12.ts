import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-12',
  titre: 'Les propositions subordonnées (relative, complétive, circonstancielles) ; propositions infinitive et participiale',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La subordonnée relative',
        debut: {
          qcm: [
            {
              q: 'Complète : « Voici le village ___ je suis né. »',
              choix: ['que', 'dont', 'où', 'qui'],
              bonne: 2,
              pourquoi: 'Je suis né dans ce village : le relatif remplace un complément de lieu, c’est où. Que serait COD (je suis né quoi ? impossible), dont remplace un complément introduit par de, qui un sujet.',
            },
            {
              q: 'Complète : « C’est le livre ___ je t’ai parlé. »',
              choix: ['que', 'dont', 'où', 'lequel'],
              bonne: 1,
              pourquoi: 'On parle de quelque chose : je t’ai parlé de ce livre. Dont remplace un complément introduit par de. « Le livre que je t’ai parlé » est une faute fréquente ; où marque un lieu, et lequel s’emploie après une préposition (le livre dans lequel…).',
            },
            {
              q: 'Dans « Le car qui part à midi est plein », quelle est la fonction de la relative qui part à midi ?',
              choix: [
                'complément de l’antécédent car',
                'COD du verbe de la principale',
                'sujet du verbe est',
                'complément circonstanciel de temps',
              ],
              bonne: 0,
              pourquoi: 'La relative précise de quel car on parle : elle complète son antécédent, car. Le sujet du verbe est, c’est le car (qui part à midi), le verbe être n’a pas de COD, et à midi n’est qu’un complément à l’intérieur de la relative.',
            },
            {
              q: 'Dans « Les élèves que le maître félicite sont contents », quelle est la fonction de que dans la relative ?',
              choix: ['sujet de félicite', 'complément du nom élèves', 'COI de félicite', 'COD de félicite'],
              bonne: 3,
              pourquoi: 'Le maître félicite qui ? que, qui reprend les élèves : c’est le COD de félicite. Le sujet de félicite est le maître, et que n’est ni complément du nom ni COI (il n’y a pas de préposition).',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu choisis le relatif en cherchant sa fonction dans la relative.',
        },
        bon: {
          notion: 'Relier deux phrases par le pronom relatif qui convient.',
          situation: 'Phrases à relier :\n1. J’ai lu un roman. Ce roman raconte la vie d’un pêcheur.\n2. Le car est en panne. Nous attendions ce car.\n3. Voici la maison. Mon grand-père est né dans cette maison.\n4. C’est un ami. Je t’ai souvent parlé de cet ami.',
          etapes: [
            {
              consigne: 'Relie les paires 1 et 2. Quel relatif choisis-tu et pourquoi ?',
              reponse: '1. J’ai lu un roman qui raconte la vie d’un pêcheur (qui : sujet de raconte). 2. Le car que nous attendions est en panne (que : COD de attendions).',
            },
            {
              consigne: 'Relie les paires 3 et 4.',
              reponse: '3. Voici la maison où mon grand-père est né (où : complément de lieu). 4. C’est un ami dont je t’ai souvent parlé (dont : parler de cet ami).',
            },
            {
              consigne: 'Pourquoi ne peut-on pas écrire « un ami que je t’ai parlé » ?',
              reponse: 'Parce qu’on parle de quelqu’un : le complément est introduit par de, il faut dont. Que ne remplace qu’un COD.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre phrases sont justes et que tu justifies chaque relatif par sa fonction.',
        },
      },
      {
        partie: '2. La subordonnée complétive',
        debut: {
          qcm: [
            {
              q: 'Dans « Je crois que la pluie viendra », quelle est la nature de la proposition que la pluie viendra ?',
              choix: [
                'subordonnée relative',
                'subordonnée complétive',
                'subordonnée circonstancielle de cause',
              ],
              bonne: 1,
              pourquoi: 'Que suit le verbe crois et ne remplace aucun nom : c’est une conjonction, et la subordonnée complète le verbe, c’est une complétive. Une relative aurait un antécédent, et rien ici n’exprime la cause.',
            },
            {
              q: 'Dans « Je crois que la pluie viendra », quelle est la fonction de la subordonnée ?',
              choix: ['COD de crois', 'sujet de crois', 'CC de but', 'complément de l’antécédent'],
              bonne: 0,
              pourquoi: 'Je crois quoi ? que la pluie viendra : la complétive est COD du verbe crois (on peut la remplacer par cela : je crois cela). Le sujet est je, il n’y a pas d’idée de but, et pas d’antécédent.',
            },
            {
              q: 'Complète : « Le maître exige que chacun ___ (faire) ses exercices. »',
              choix: ['fait', 'fera', 'fasse', 'ferait'],
              bonne: 2,
              pourquoi: 'Exiger exprime la volonté : la complétive se met au subjonctif, que chacun fasse. Fait, fera et ferait sont à l’indicatif ou au conditionnel, qui conviennent après un verbe d’opinion ou de déclaration.',
            },
            {
              q: 'Dans quelle phrase que introduit-il une complétive ?',
              choix: [
                'La robe que tu portes est belle.',
                'Le griot que j’écoute chante bien.',
                'Le riz que nous mangeons vient du fleuve.',
                'Awa dit que la fête commence.',
              ],
              bonne: 3,
              pourquoi: 'Dans Awa dit que la fête commence, que suit le verbe dit et la subordonnée est complète (la fête commence) : complétive. Dans les trois autres phrases, que suit un nom (robe, griot, riz) et le remplace : ce sont des relatives.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu distingues que conjonction (après un verbe) et que relatif (après un nom).',
        },
        bon: {
          notion: 'Reconnaître la complétive, sa fonction et son mode.',
          situation: 'Texte :\n« Le médecin a annoncé que l’épidémie reculait. Il souhaite que chacun (continuer) à se laver les mains. Je me demande si l’école rouvrira bientôt. »',
          etapes: [
            {
              consigne: 'Relève les trois subordonnées et donne leur nature.',
              reponse: 'que l’épidémie reculait : complétive ; que chacun continue à se laver les mains : complétive ; si l’école rouvrira bientôt : interrogative indirecte.',
            },
            {
              consigne: 'Donne la fonction de chacune.',
              reponse: 'COD de a annoncé ; COD de souhaite ; COD de me demande.',
            },
            {
              consigne: 'Conjugue continuer et justifie le mode.',
              reponse: 'que chacun continue : subjonctif, car souhaiter exprime un souhait. Après annoncer (déclaration), on a l’indicatif : reculait.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as nommé les trois subordonnées et leur fonction, et justifié le subjonctif par le verbe de souhait.',
        },
      },
      {
        partie: '3. Les subordonnées circonstancielles',
        debut: {
          qcm: [
            {
              q: 'Dans « Nous rentrerons dès que la pluie cessera », la subordonnée exprime :',
              choix: ['la cause', 'le temps', 'le but', 'la condition'],
              bonne: 1,
              pourquoi: 'Dès que situe le retour dans le temps (aussitôt que la pluie cessera) : subordonnée de temps. La pluie n’est pas présentée comme la cause du retour, ni comme un but, ni comme une condition avec si.',
            },
            {
              q: 'Dans « Il a tant couru qu’il est épuisé », la subordonnée exprime :',
              choix: ['la conséquence', 'la cause', 'le but', 'l’opposition'],
              bonne: 0,
              pourquoi: 'Tant… que marque la conséquence : l’épuisement résulte de la course. La cause serait la course elle-même (parce qu’il a couru), le but une intention (pour que), et il n’y a pas d’opposition.',
            },
            {
              q: 'Complète : « Le maître répète la consigne pour que tous les élèves la ___ (comprendre). »',
              choix: ['comprendront', 'ont compris', 'comprennent', 'comprendraient'],
              bonne: 2,
              pourquoi: 'Pour que exprime le but et commande le subjonctif : qu’ils comprennent. Les autres formes sont à l’indicatif ou au conditionnel, impossibles après pour que.',
            },
            {
              q: 'Dans « Bien qu’il soit malade, Ousmane est venu en classe », la subordonnée exprime :',
              choix: ['la cause', 'le temps', 'la condition', 'la concession'],
              bonne: 3,
              pourquoi: 'Bien que marque la concession : on s’attendait à ce qu’Ousmane reste chez lui, et pourtant il est venu. La maladie n’est pas la cause de sa venue, ni un repère de temps, ni une condition.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus le but (pour que) et la conséquence (si bien que).',
        },
        bon: {
          notion: 'Identifier les subordonnées circonstancielles et leur sens.',
          situation: 'Texte :\n« Quand l’harmattan souffle, la poussière envahit Kaolack. Les enfants portent un foulard pour que le sable n’(irriter) pas leurs yeux. Ils restent souvent à la maison parce que l’air est sec. Le vent est si fort que les branches plient. »',
          etapes: [
            {
              consigne: 'Relève les quatre subordonnées circonstancielles et leur mot subordonnant.',
              reponse: 'Quand l’harmattan souffle (quand) ; pour que le sable n’irrite pas leurs yeux (pour que) ; parce que l’air est sec (parce que) ; que les branches plient (si… que).',
            },
            {
              consigne: 'Donne le sens de chacune.',
              reponse: 'temps ; but ; cause ; conséquence.',
            },
            {
              consigne: 'Conjugue irriter et justifie le mode.',
              reponse: 'n’irrite : subjonctif présent, car pour que, qui exprime le but, commande le subjonctif.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre sens sont justes et que tu as écrit n’irrite au subjonctif.',
        },
      },
      {
        partie: '4. Les propositions infinitive et participiale',
        debut: {
          qcm: [
            {
              q: 'Dans « J’entends les oiseaux chanter », quelle est la nature de les oiseaux chanter ?',
              choix: ['proposition infinitive', 'proposition participiale', 'subordonnée relative'],
              bonne: 0,
              pourquoi: 'L’infinitif chanter a son propre sujet, les oiseaux, différent de celui de entends (je) : c’est une proposition infinitive, COD de entends. Il n’y a pas de participe, ni de pronom relatif.',
            },
            {
              q: 'Dans « Le soleil couché, les pêcheurs rentrèrent », quelle est la nature de Le soleil couché ?',
              choix: ['proposition infinitive', 'proposition participiale', 'apposition au nom pêcheurs'],
              bonne: 1,
              pourquoi: 'Le participe couché a son propre sujet, le soleil, différent de celui de rentrèrent : c’est une proposition participiale, complément de temps. Il n’y a pas d’infinitif, et le groupe ne désigne pas les pêcheurs.',
            },
            {
              q: 'Quelle phrase contient une proposition participiale ?',
              choix: [
                'Fatigués, les joueurs rentrent.',
                'Les joueurs, contents, rentrent.',
                'La nuit tombant, les joueurs rentrent.',
                'Les joueurs rentrent en chantant.',
              ],
              bonne: 2,
              pourquoi: 'Dans La nuit tombant, le participe tombant a son propre sujet, la nuit : proposition participiale. Fatigués se rapporte aux joueurs (pas de sujet propre), contents est un adjectif détaché, et en chantant est un gérondif qui a le même sujet que rentrent.',
            },
            {
              q: 'Dans « Je veux partir », pourquoi partir ne forme-t-il pas une proposition infinitive ?',
              choix: [
                'parce que vouloir ne peut pas avoir de complément',
                'parce que partir est intransitif',
                'parce que la phrase est trop courte',
                'parce que partir n’a pas de sujet propre',
              ],
              bonne: 3,
              pourquoi: 'C’est moi qui veux et moi qui pars : l’infinitif a le même sujet que le verbe conjugué, ce n’est donc qu’un infinitif COD. Vouloir a bien un complément (partir), la construction de partir ne joue pas, et la longueur de la phrase ne compte pas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu cherches toujours le sujet propre de l’infinitif ou du participe.',
        },
        bon: {
          notion: 'Reconnaître les propositions infinitive et participiale et leur fonction.',
          situation: 'Texte :\n« La pirogue ayant chaviré, les pêcheurs nagèrent vers la rive. Sur la plage, on voyait les femmes courir. Les secours arrivés, tout le monde fut soulagé. »',
          etapes: [
            {
              consigne: 'Relève les propositions participiales et infinitive, et donne le sujet de chacune.',
              reponse: 'La pirogue ayant chaviré : participiale, sujet la pirogue. les femmes courir : infinitive, sujet les femmes. Les secours arrivés : participiale, sujet les secours.',
            },
            {
              consigne: 'Donne la fonction de chacune.',
              reponse: 'La pirogue ayant chaviré : complément circonstanciel de cause (ou de temps) de nagèrent. les femmes courir : COD de voyait. Les secours arrivés : complément circonstanciel de temps de fut soulagé.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les trois propositions avec leur sujet propre et leur fonction.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> reconnaître chaque sorte de subordonnée, dire sa fonction et choisir le bon mode. C’est la question d’analyse la plus fréquente sur les phrases complexes du texte.</p>
<p><b>1. La subordonnée relative</b></p>
<p><b>La règle.</b> Elle est introduite par un <b>pronom relatif</b> qui reprend un nom placé avant, l’<b>antécédent</b>. Sa fonction : <b>complément de l’antécédent</b>. Le relatif se choisit selon sa fonction dans la relative :</p>
<ul><li><b>qui</b> : sujet (<i>le car qui part</i>) ;</li><li><b>que</b> : COD (<i>le car que nous attendons</i>) ;</li><li><b>dont</b> : complément introduit par <i>de</i> (<i>l’ami dont je parle</i> : je parle de cet ami) ;</li><li><b>où</b> : lieu ou temps (<i>le village où je suis né</i>, <i>le jour où il est arrivé</i>) ;</li><li><b>lequel, auquel, duquel</b> : après une préposition (<i>la table sur laquelle</i>).</li></ul>
<p><b>Pourquoi c’est important.</b> La relative enrichit un nom sans faire une nouvelle phrase. Un mauvais relatif est une faute de langue très visible.</p>
<p><b>Attention à la confusion.</b> « Le livre que je t’ai parlé » est faux : on parle <b>de</b> quelque chose, il faut <i>dont</i>. Pose la question avec la préposition du verbe : parler <b>de</b>, donc <i>dont</i> ; penser <b>à</b>, donc <i>auquel</i> ou <i>à qui</i>.</p>
<p><b>Exemple travaillé.</b> « La ville ___ je rêve est Saint-Louis. » On rêve <b>de</b> quelque chose : <i>La ville dont je rêve est Saint-Louis.</i> La relative <i>dont je rêve</i> complète l’antécédent <i>ville</i>.</p>
<p><b>2. La subordonnée complétive</b></p>
<p><b>La règle.</b> Elle est introduite par la <b>conjonction que</b> et complète un verbe. Sa fonction est le plus souvent <b>COD</b> du verbe principal : <i>Je pense que tu réussiras</i> (je pense cela). Elle peut aussi être sujet (<i>Que tu viennes me fait plaisir</i>) ou attribut (<i>L’essentiel est que tu sois là</i>).</p>
<p>Mode : l’<b>indicatif</b> après un verbe d’opinion ou de déclaration (<i>penser, croire, dire, annoncer</i>) ; le <b>subjonctif</b> après un verbe de volonté, de souhait, de sentiment ou de doute (<i>vouloir, exiger, souhaiter, craindre, douter</i>). La subordonnée <b>interrogative indirecte</b> (<i>Je me demande si…, où…, quand…</i>) est aussi COD du verbe.</p>
<p><b>Pourquoi c’est important.</b> Les complétives servent à rapporter des paroles et des pensées : au discours indirect, elles sont partout.</p>
<p><b>Attention à la confusion.</b> <i>que</i> relatif ou <i>que</i> conjonction ? Le relatif suit un <b>nom</b> et le remplace ; la relative est incomplète sans lui (<i>la robe que tu portes</i> : tu portes… quoi ?). La conjonction suit un <b>verbe</b> et ne remplace rien ; la complétive est complète sans elle (<i>Awa dit que la fête commence</i> : la fête commence).</p>
<p><b>Exemple travaillé.</b> « Ma mère veut que je (être) rentré avant la nuit. » <i>Vouloir</i> exprime la volonté : subjonctif, <i>que je sois rentré</i>. La complétive est COD de <i>veut</i>.</p>
<p><b>3. Les subordonnées circonstancielles</b></p>
<p><b>La règle.</b> Introduites par une conjonction de subordination, elles sont <b>complément circonstanciel</b> du verbe principal :</p>
<ul><li><b>temps</b> : <i>quand, lorsque, dès que, pendant que</i> (indicatif) ; <i>avant que</i> (subjonctif) ;</li><li><b>cause</b> : <i>parce que, puisque, comme</i> (indicatif) ;</li><li><b>conséquence</b> : <i>si bien que, de sorte que, si… que, tant… que</i> (indicatif) ;</li><li><b>but</b> : <i>pour que, afin que</i> (subjonctif) ;</li><li><b>concession</b> : <i>bien que, quoique</i> (subjonctif) ;</li><li><b>condition</b> : <i>si</i> (indicatif), <i>à condition que</i> (subjonctif).</li></ul>
<p><b>Pourquoi c’est important.</b> Ces subordonnées expriment les liens logiques d’un récit ou d’une argumentation. Au BFEM, on demande leur nature, leur fonction et leur nuance.</p>
<p><b>Attention à la confusion.</b> Le <b>but</b> est une intention, pas encore réalisée (<i>Il travaille pour qu’on le félicite</i>) ; la <b>conséquence</b> est un résultat (<i>Il a travaillé si bien qu’on l’a félicité</i>). Et <i>si</i> de condition (<i>Si tu viens, je serai content</i>) n’est pas <i>si</i> interrogatif (<i>Je me demande si tu viens</i>).</p>
<p><b>Exemple travaillé.</b> « Comme il pleuvait, le match fut reporté. » Subordonnée circonstancielle de cause, introduite par <i>comme</i>, CC de cause de <i>fut reporté</i>.</p>
<p><b>4. Les propositions infinitive et participiale</b></p>
<p><b>La règle.</b> Ces propositions n’ont pas de verbe conjugué, mais un verbe à l’infinitif ou au participe qui a <b>son propre sujet</b>, différent de celui de la principale :</p>
<ul><li><b>proposition infinitive</b> : après un verbe de perception (<i>voir, entendre, regarder, sentir</i>) ou <i>laisser</i>, <i>faire</i> : <i>J’entends les oiseaux chanter</i> (les oiseaux chantent). Fonction : COD du verbe principal ;</li><li><b>proposition participiale</b> : un participe présent ou passé avec son sujet, détaché par une virgule : <i>Le soleil couché, les pêcheurs rentrèrent</i> ; <i>La nuit tombant, ils allumèrent le feu</i>. Fonction : complément circonstanciel (temps, cause).</li></ul>
<p><b>Pourquoi c’est important.</b> Ces tournures allègent la phrase et sont fréquentes dans les récits littéraires. Savoir les reconnaître évite de les prendre pour des groupes sans fonction.</p>
<p><b>Attention à la confusion.</b> Sans sujet propre, pas de proposition : dans <i>Je veux partir</i>, <i>partir</i> a le même sujet que <i>veux</i> (infinitif COD) ; dans <i>Fatigués, les joueurs rentrent</i>, <i>fatigués</i> se rapporte au sujet <i>les joueurs</i> (participe détaché). Cherche toujours « qui fait l’action de l’infinitif ou du participe ? ».</p>
<p><b>Exemple travaillé.</b> « Le travail terminé, les ouvriers regardèrent le soleil se coucher. » <i>Le travail terminé</i> : participiale (sujet <i>le travail</i>), CC de temps. <i>le soleil se coucher</i> : infinitive (sujet <i>le soleil</i>), COD de <i>regardèrent</i>.</p>
<p><b>Au BFEM.</b> La question type : « Donnez la nature et la fonction des propositions soulignées. » La réponse complète donne la nature précise (subordonnée relative, complétive, circonstancielle de cause…), le mot qui l’introduit, et la fonction avec son mot de rattachement (COD de <i>pense</i>, complément de l’antécédent <i>maison</i>). On perd des points avec « subordonnée » sans précision et avec une fonction sans verbe ou sans nom de rattachement.</p>
<p><b>À retenir</b></p><ul><li>Relative : pronom relatif, complément de l’antécédent ; <i>qui</i> sujet, <i>que</i> COD, <i>dont</i> = de…, <i>où</i> lieu ou temps.</li><li>Complétive : <i>que</i> après un verbe, souvent COD ; subjonctif après volonté, souhait, sentiment, doute.</li><li>Circonstancielle : temps, cause, conséquence, but, concession, condition ; subjonctif après <i>pour que, bien que, avant que</i>.</li><li>Infinitive et participiale : un infinitif ou un participe avec son propre sujet.</li><li><b>Erreur qui coûte des points :</b> « le livre que je t’ai parlé » au lieu de <i>dont</i>.</li><li><b>Erreur qui coûte des points :</b> donner la nature sans la fonction, ou une fonction sans le mot dont elle dépend.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Texte : <i>Lorsque Ndèye arriva à Dakar, elle chercha la maison où habitait sa tante. Un passant qu’elle interrogea lui dit que la rue était tout près. Le soleil se couchant, elle pressa le pas afin que sa tante ne s’inquiète pas.</i> Donne la nature et la fonction des propositions : <i>Lorsque Ndèye arriva à Dakar</i> ; <i>où habitait sa tante</i> ; <i>qu’elle interrogea</i> ; <i>que la rue était tout près</i> ; <i>Le soleil se couchant</i> ; <i>afin que sa tante ne s’inquiète pas</i>.</p>
<p><b>Corrigé.</b> <i>Lorsque Ndèye arriva à Dakar</i> : subordonnée circonstancielle de temps (<i>lorsque</i>), CC de temps de <i>chercha</i>.</p>
<p><i>où habitait sa tante</i> : subordonnée relative (<i>où</i>), complément de l’antécédent <i>maison</i>. <i>qu’elle interrogea</i> : subordonnée relative (<i>que</i>, COD de <i>interrogea</i>), complément de l’antécédent <i>passant</i>.</p>
<p><i>que la rue était tout près</i> : subordonnée complétive (conjonction <i>que</i>), COD de <i>dit</i>, à l’indicatif après un verbe de déclaration.</p>
<p><i>Le soleil se couchant</i> : proposition participiale (sujet <i>le soleil</i>), CC de temps (ou de cause) de <i>pressa</i>. <i>afin que sa tante ne s’inquiète pas</i> : subordonnée circonstancielle de but, CC de but de <i>pressa</i>, au subjonctif après <i>afin que</i>.</p>`,
  questions: [
    {
      q: riche`<p>Comment choisir entre <i>qui</i>, <i>que</i>, <i>dont</i> et <i>où</i> ? Donne un exemple de <i>dont</i>.</p>`,
      r: riche`<p>On cherche la fonction du relatif dans la relative : <i>qui</i> est sujet, <i>que</i> COD, <i>dont</i> remplace un complément introduit par <i>de</i>, <i>où</i> un complément de lieu ou de temps. Exemple : <i>C’est l’ami dont je t’ai parlé</i> (je t’ai parlé de cet ami).</p>`,
    },
    {
      q: riche`<p>Comment distinguer la relative et la complétive introduites par <i>que</i> ?</p>`,
      r: riche`<p>Le <i>que</i> relatif suit un nom (l’antécédent) et le remplace : la relative est incomplète sans lui (<i>la robe que tu portes</i>). Le <i>que</i> conjonction suit un verbe et ne remplace rien : la complétive est complète sans lui (<i>Awa dit que la fête commence</i>).</p>`,
    },
    {
      q: riche`<p>Qu’est-ce qu’une proposition participiale ? Pourquoi <i>Fatigués, les joueurs rentrent</i> n’en contient-il pas ?</p>`,
      r: riche`<p>C’est une proposition dont le verbe est un participe qui a son propre sujet, différent de celui de la principale (<i>Le soleil couché, les pêcheurs rentrèrent</i>) ; elle est complément circonstanciel. Dans <i>Fatigués, les joueurs rentrent</i>, <i>fatigués</i> n’a pas de sujet propre : il se rapporte au sujet <i>les joueurs</i>.</p>`,
    },
  ],
} satisfies Chapitre;
