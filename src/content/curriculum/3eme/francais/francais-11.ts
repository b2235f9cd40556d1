import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-11',
  titre: 'Phrase simple et phrase complexe : juxtaposition, coordination, subordination',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Phrase simple, phrase complexe et propositions',
        debut: {
          qcm: [
            {
              q: 'Combien de propositions compte la phrase « Le car démarra, les passagers applaudirent et le chauffeur sourit » ?',
              choix: ['une', 'deux', 'trois', 'quatre'],
              bonne: 2,
              pourquoi: 'Il y a trois verbes conjugués (démarra, applaudirent, sourit), donc trois propositions. Une proposition est organisée autour d’un verbe conjugué : on compte les verbes, pas les virgules.',
            },
            {
              q: 'Quelle phrase est une phrase simple ?',
              choix: [
                'Awa chante pendant que Fatou danse.',
                'Awa a longtemps chanté devant ses amies.',
                'Awa chante et Fatou danse.',
                'Awa chante ; Fatou danse.',
              ],
              bonne: 1,
              pourquoi: 'Elle n’a qu’un verbe conjugué, a chanté (un temps composé compte pour un seul verbe) : c’est une phrase simple, même si elle est longue. Les trois autres ont deux verbes conjugués, chante et danse : ce sont des phrases complexes.',
            },
            {
              q: 'Dans « Je pense que tu réussiras », quelle est la proposition principale ?',
              choix: ['Je pense', 'que tu réussiras', 'tu réussiras'],
              bonne: 0,
              pourquoi: 'Je pense est la proposition dont dépend l’autre : c’est la principale. Que tu réussiras est la subordonnée, introduite par que ; tu réussiras n’est que cette subordonnée sans son mot subordonnant.',
            },
            {
              q: 'Quelle phrase est une phrase nominale ?',
              choix: [
                'Le marché est plein.',
                'Viens au marché.',
                'Les gens vont au marché.',
                'Quelle foule au marché !',
              ],
              bonne: 3,
              pourquoi: 'Quelle foule au marché ! n’a pas de verbe : c’est une phrase nominale, construite autour du nom foule. Les trois autres phrases ont un verbe conjugué (est, viens, vont) : ce sont des phrases verbales simples.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu comptes les propositions en soulignant d’abord les verbes conjugués.',
        },
        bon: {
          notion: 'Distinguer phrase simple et phrase complexe, et nommer les propositions.',
          situation: 'Texte :\n« Le soleil se couche. Les pêcheurs rentrent, les femmes les attendent sur la plage. Quand les pirogues touchent le sable, les enfants accourent. »',
          etapes: [
            {
              consigne: 'Pour chaque phrase, relève les verbes conjugués et dis si elle est simple ou complexe.',
              reponse: 'Phrase 1 : se couche, un verbe, phrase simple. Phrase 2 : rentrent, attendent, phrase complexe. Phrase 3 : touchent, accourent, phrase complexe.',
            },
            {
              consigne: 'Nomme les propositions de la phrase 2.',
              reponse: 'Deux propositions indépendantes, Les pêcheurs rentrent et les femmes les attendent sur la plage, séparées par une virgule (juxtaposées).',
            },
            {
              consigne: 'Nomme les propositions de la phrase 3.',
              reponse: 'Quand les pirogues touchent le sable : proposition subordonnée, introduite par quand. les enfants accourent : proposition principale.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les cinq verbes conjugués et nommé correctement les quatre propositions des phrases complexes.',
        },
      },
      {
        partie: '2. Juxtaposition et coordination',
        debut: {
          qcm: [
            {
              q: 'Dans « Il pleuvait, nous sommes restés à la maison », comment les propositions sont-elles reliées ?',
              choix: ['par coordination', 'par juxtaposition', 'par subordination'],
              bonne: 1,
              pourquoi: 'Les deux propositions sont seulement séparées par une virgule, sans mot de liaison : elles sont juxtaposées. Il n’y a ni conjonction de coordination (et, mais, donc…) ni mot subordonnant (parce que, qui…).',
            },
            {
              q: 'Quelle conjonction de coordination exprime la cause ?',
              choix: ['mais', 'donc', 'car', 'or'],
              bonne: 2,
              pourquoi: 'Car introduit la cause : Je reste, car j’ai de la fièvre. Mais exprime l’opposition, donc la conséquence, et or introduit un nouvel élément dans un raisonnement.',
            },
            {
              q: 'Dans « Moussa a révisé, pourtant il a échoué », quel rapport logique lie les deux propositions ?',
              choix: ['la cause', 'la conséquence', 'l’addition', 'l’opposition'],
              bonne: 3,
              pourquoi: 'Pourtant marque l’opposition : on s’attendait à la réussite après les révisions, et c’est l’inverse qui arrive. L’échec n’est ni la cause ni la conséquence des révisions, et pourtant n’ajoute pas un simple fait.',
            },
            {
              q: 'Relie par une conjonction de coordination qui marque la conséquence : « Le puits est sec. Les femmes vont chercher l’eau au fleuve. »',
              choix: [
                'Le puits est sec, donc les femmes vont chercher l’eau au fleuve.',
                'Le puits est sec car les femmes vont chercher l’eau au fleuve.',
                'Le puits est sec parce que les femmes vont chercher l’eau au fleuve.',
              ],
              bonne: 0,
              pourquoi: 'Donc introduit la conséquence : le puits est sec, c’est pourquoi les femmes vont au fleuve. Car et parce que présenteraient l’eau du fleuve comme la cause du puits sec, ce qui renverse le sens ; de plus, parce que est une conjonction de subordination.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais nommer le rapport logique marqué par mais, donc, car et pourtant.',
        },
        bon: {
          notion: 'Relier des propositions par juxtaposition ou par coordination en marquant un rapport logique.',
          situation: 'Paires de phrases à relier :\n1. Il a beaucoup plu. La récolte sera bonne.\n2. Binta est fatiguée. Elle continue à travailler.\n3. Je reste à la maison. J’ai de la fièvre.',
          etapes: [
            {
              consigne: 'Quel rapport logique y a-t-il entre les deux phrases de chaque paire ?',
              reponse: '1. conséquence (la bonne récolte vient de la pluie) ; 2. opposition ; 3. cause (la fièvre explique pourquoi je reste).',
            },
            {
              consigne: 'Relie chaque paire par une conjonction de coordination qui convient.',
              reponse: '1. Il a beaucoup plu, donc la récolte sera bonne. 2. Binta est fatiguée, mais elle continue à travailler. 3. Je reste à la maison, car j’ai de la fièvre.',
            },
            {
              consigne: 'Relie la paire 3 par juxtaposition. Quel signe choisis-tu ?',
              reponse: 'Je reste à la maison : j’ai de la fièvre. Les deux-points annoncent l’explication, la cause.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand chaque rapport est bien nommé et que la conjonction choisie ne renverse pas le sens.',
        },
      },
      {
        partie: '3. La subordination',
        debut: {
          qcm: [
            {
              q: 'Dans « Le livre que tu m’as prêté est passionnant », la subordonnée est introduite par :',
              choix: ['un pronom relatif', 'une conjonction de subordination', 'une conjonction de coordination'],
              bonne: 0,
              pourquoi: 'Que suit le nom livre et le remplace dans la subordonnée (tu m’as prêté le livre) : c’est un pronom relatif. Une conjonction de subordination ne remplace aucun nom (je sais que tu viens), et que n’est jamais une conjonction de coordination.',
            },
            {
              q: 'Quelle phrase contient une proposition subordonnée ?',
              choix: [
                'Il fait chaud, je bois de l’eau.',
                'Il fait chaud, donc je bois de l’eau.',
                'Je bois de l’eau parce qu’il fait chaud.',
                'Il fait chaud et je bois de l’eau.',
              ],
              bonne: 2,
              pourquoi: 'Parce que est une conjonction de subordination : qu’il fait chaud dépend de Je bois de l’eau, et peut même passer en tête (Parce qu’il fait chaud, je bois de l’eau). Les autres phrases relient deux indépendantes par juxtaposition ou par coordination (donc, et).',
            },
            {
              q: 'Dans « Quand la cloche sonne, les élèves sortent », quelle est la proposition principale ?',
              choix: ['Quand la cloche sonne', 'les élèves sortent', 'la cloche sonne'],
              bonne: 1,
              pourquoi: 'Les élèves sortent peut exister seule : c’est la principale, même si elle vient en second. Quand la cloche sonne est la subordonnée (introduite par quand), et la cloche sonne n’est que cette subordonnée sans son subordonnant.',
            },
            {
              q: 'Dans « Je me demande si le car est parti », la proposition si le car est parti est :',
              choix: ['une relative', 'une principale', 'une indépendante', 'une interrogative indirecte'],
              bonne: 3,
              pourquoi: 'Elle pose une question qui dépend du verbe se demander, sans point d’interrogation : c’est une subordonnée interrogative indirecte. Ce n’est pas une relative (pas d’antécédent), ni une principale ou une indépendante, puisqu’elle dépend d’un autre verbe.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais toujours retrouver la principale en enlevant la subordonnée.',
        },
        bon: {
          notion: 'Repérer les subordonnées, leur mot subordonnant et leur principale.',
          situation: 'Texte :\n« Le griot que nous avons écouté vient de Kédougou. Il a dit qu’il reviendrait. Nous l’applaudissons parce qu’il chante bien. »',
          etapes: [
            {
              consigne: 'Relève les trois propositions subordonnées.',
              reponse: 'que nous avons écouté ; qu’il reviendrait ; parce qu’il chante bien.',
            },
            {
              consigne: 'Donne la nature du mot qui introduit chacune.',
              reponse: 'que : pronom relatif (antécédent griot) ; que (qu’) : conjonction de subordination ; parce que : locution conjonctive de subordination.',
            },
            {
              consigne: 'Donne la principale de chaque phrase.',
              reponse: 'Le griot vient de Kédougou ; Il a dit ; Nous l’applaudissons.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu distingues le que pronom relatif (après un nom) du que conjonction (après un verbe) et que chaque principale peut se lire seule.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> distinguer une phrase simple d’une phrase complexe, découper une phrase en propositions et dire comment elles sont reliées. C’est la base de l’analyse logique demandée dans les questions de langue.</p>
<p><b>1. Phrase simple, phrase complexe et propositions</b></p>
<p><b>La règle.</b> Une <b>proposition</b> est un groupe de mots organisé autour d’un <b>verbe conjugué</b>. La phrase <b>simple</b> n’a qu’une proposition, donc un seul verbe conjugué : <i>Awa a longtemps chanté devant ses amies.</i> La phrase <b>complexe</b> en a plusieurs : <i>Awa chante et Fatou danse.</i> Il y a autant de propositions que de verbes conjugués.</p>
<p>On distingue :</p>
<ul><li>la proposition <b>indépendante</b> : elle ne dépend d’aucune autre et aucune ne dépend d’elle ;</li><li>la proposition <b>principale</b> : une autre proposition dépend d’elle ;</li><li>la proposition <b>subordonnée</b> : elle dépend d’une principale et ne peut pas exister seule.</li></ul>
<p>Une phrase sans verbe est une <b>phrase nominale</b> : <i>Quelle foule au marché !</i></p>
<p><b>Pourquoi c’est important.</b> Découper une phrase, c’est comprendre sa construction : c’est nécessaire pour ponctuer, pour accorder, et pour répondre à « Analysez cette phrase » ou « Donnez la nature des propositions ».</p>
<p><b>Attention à la confusion.</b> Un temps composé compte pour <b>un seul</b> verbe (<i>a chanté</i>, <i>sera parti</i>). Un infinitif ou un participe seuls ne sont pas des verbes conjugués : <i>Le maître a demandé aux élèves de fermer leurs livres</i> est une phrase simple. Seule exception, vue dans la leçon suivante : un infinitif ou un participe qui a <b>son propre sujet</b> forme une proposition infinitive (<i>J’entends <b>les oiseaux chanter</b></i>) ou participiale (<i><b>La pluie ayant cessé</b>, nous sortîmes</i>). Et une phrase longue n’est pas forcément complexe.</p>
<p><b>Exemple travaillé.</b> « Quand la pluie cessa, les enfants sortirent et ils jouèrent dans les flaques. » Verbes conjugués : <i>cessa, sortirent, jouèrent</i>, donc trois propositions. <i>Quand la pluie cessa</i> : subordonnée ; <i>les enfants sortirent</i> : principale ; <i>et ils jouèrent dans les flaques</i> : proposition coordonnée à la principale.</p>
<p><b>2. Juxtaposition et coordination</b></p>
<p><b>La règle.</b> Deux propositions de même niveau peuvent être :</p>
<ul><li><b>juxtaposées</b> : séparées par une virgule, un point-virgule ou deux-points, sans mot de liaison (<i>Il pleuvait, nous sommes restés à la maison</i>) ;</li><li><b>coordonnées</b> : reliées par une conjonction de coordination (<i>mais, ou, et, donc, or, ni, car</i>) ou par un adverbe de liaison (<i>puis, ensuite, pourtant, cependant, en effet, c’est pourquoi</i>).</li></ul>
<p>Chaque mot de liaison marque un rapport logique : <i>et</i> (addition), <i>mais, pourtant, cependant</i> (opposition), <i>car, en effet</i> (cause), <i>donc, c’est pourquoi</i> (conséquence), <i>puis, ensuite</i> (succession), <i>ou</i> (choix).</p>
<p><b>Pourquoi c’est important.</b> Le mot de liaison dit comment les idées s’enchaînent. Dans une argumentation, le bon connecteur rend le raisonnement clair ; le mauvais renverse le sens.</p>
<p><b>Attention à la confusion.</b> Dans la juxtaposition, le rapport logique existe quand même, mais il est <b>sous-entendu</b> : dans <i>Il pleuvait, nous sommes restés à la maison</i>, la seconde proposition exprime la conséquence de la première (la pluie en est la cause). Pour nommer le rapport, dis ce que la seconde proposition exprime par rapport à la première. Et <i>car</i> (coordination) n’est pas <i>parce que</i> (subordination) : la proposition introduite par <i>parce que</i> peut passer en tête (<i>Parce qu’il pleut, je reste</i>), celle introduite par <i>car</i> jamais.</p>
<p><b>Exemple travaillé.</b> « Le marché était plein ; nous sommes rentrés tard. » Juxtaposition (point-virgule), rapport de conséquence sous-entendu. Avec coordination : <i>Le marché était plein, donc nous sommes rentrés tard.</i></p>
<p><b>3. La subordination</b></p>
<p><b>La règle.</b> Une proposition <b>subordonnée</b> dépend d’une <b>principale</b> ; elle est introduite par un mot subordonnant :</p>
<ul><li>un <b>pronom relatif</b> (<i>qui, que, dont, où, lequel</i>) : subordonnée relative, <i>Le livre <b>que tu m’as prêté</b> est passionnant</i> ;</li><li>une <b>conjonction de subordination</b> (<i>que, quand, parce que, si, bien que, pour que</i>…) : subordonnée conjonctive, <i>Je pense <b>que tu réussiras</b></i> ; <i><b>Quand la cloche sonne</b>, les élèves sortent</i> ;</li><li>un <b>mot interrogatif</b> (<i>si, qui, où, quand, pourquoi</i>) après un verbe comme <i>se demander</i> : subordonnée interrogative indirecte, <i>Je me demande <b>si le car est parti</b></i>.</li></ul>
<p><b>Pourquoi c’est important.</b> La subordination permet d’exprimer finement le temps, la cause, le but, la condition. La leçon suivante étudie chaque sorte de subordonnée et sa fonction.</p>
<p><b>Attention à la confusion.</b> La principale n’est pas toujours la première : dans <i>Quand la cloche sonne, les élèves sortent</i>, la principale est <i>les élèves sortent</i>. Test : la principale peut se lire seule, la subordonnée non (« Quand la cloche sonne. » est incomplète). Et <i>que</i> est pronom relatif après un nom, conjonction après un verbe.</p>
<p><b>Exemple travaillé.</b> « Le maître, qui était content, a dit que nous pourrions sortir. » Verbes : <i>était, a dit, pourrions</i>, trois propositions. Principale : <i>Le maître a dit</i>. Subordonnée relative : <i>qui était content</i> (antécédent <i>maître</i>). Subordonnée conjonctive : <i>que nous pourrions sortir</i>.</p>
<p><b>Au BFEM.</b> On te demande de dire si une phrase est simple ou complexe, de délimiter les propositions et de donner leur nature, de nommer le rapport logique marqué par un connecteur, ou de transformer deux phrases en une seule phrase complexe. On perd des points en comptant un infinitif comme un verbe conjugué, en prenant la première proposition pour la principale, ou en choisissant un connecteur qui renverse le sens.</p>
<p><b>À retenir</b></p><ul><li>Une proposition = un verbe conjugué ; phrase simple : une proposition ; phrase complexe : plusieurs.</li><li>Juxtaposition : ponctuation seule ; coordination : <i>mais, ou, et, donc, or, ni, car</i> ou adverbe de liaison ; subordination : pronom relatif, conjonction de subordination ou mot interrogatif.</li><li>La principale peut se lire seule ; la subordonnée dépend d’elle, même placée en tête.</li><li><b>Erreur qui coûte des points :</b> compter les infinitifs et les participes comme des verbes conjugués, ou compter deux verbes pour un temps composé.</li><li><b>Erreur qui coûte des points :</b> confondre <i>car</i> (coordination) et <i>parce que</i> (subordination).</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Texte : <i>La saison des pluies arrivait ; les paysans préparaient leurs champs. Le vieux Demba, qui connaissait bien la terre, observait le ciel, car il attendait les premiers nuages. Quand le ciel s’assombrit enfin, il sourit.</i> 1. Combien de propositions compte chaque phrase ? 2. Comment sont reliées les propositions de la première phrase ? Quel rapport logique est sous-entendu ? 3. Dans la deuxième phrase, nomme chaque proposition. 4. Récris la première phrase en la transformant en phrase avec subordonnée.</p>
<p><b>Corrigé.</b> 1. Phrase 1 : deux propositions (<i>arrivait, préparaient</i>). Phrase 2 : trois (<i>connaissait, observait, attendait</i>). Phrase 3 : deux (<i>s’assombrit, sourit</i>).</p>
<p>2. Elles sont juxtaposées par un point-virgule. Le rapport sous-entendu est la conséquence : la seconde proposition dit ce qui résulte de la première (les paysans préparent leurs champs parce que la saison des pluies arrive ; l’arrivée des pluies en est la cause).</p>
<p>3. <i>Le vieux Demba observait le ciel</i> : principale. <i>qui connaissait bien la terre</i> : subordonnée relative (antécédent <i>Demba</i>). <i>car il attendait les premiers nuages</i> : proposition coordonnée à la principale par <i>car</i> (cause).</p>
<p>4. <i>Comme la saison des pluies arrivait, les paysans préparaient leurs champs</i> (ou : <i>Les paysans préparaient leurs champs parce que la saison des pluies arrivait</i>).</p>`,
  questions: [
    {
      q: riche`<p>Qu’est-ce qu’une phrase complexe ? Comment compte-t-on ses propositions ?</p>`,
      r: riche`<p>Une phrase qui contient plusieurs propositions. On compte les verbes conjugués : il y a autant de propositions que de verbes conjugués (un temps composé compte pour un verbe ; un infinitif ou un participe seuls ne comptent pas).</p>`,
    },
    {
      q: riche`<p>Relie « Il fait nuit » et « Nous rentrons » de trois façons : par juxtaposition, par coordination et par subordination.</p>`,
      r: riche`<p>Juxtaposition : <i>Il fait nuit, nous rentrons.</i> Coordination : <i>Il fait nuit, donc nous rentrons.</i> Subordination : <i>Nous rentrons parce qu’il fait nuit</i> (ou <i>Comme il fait nuit, nous rentrons</i>).</p>`,
    },
    {
      q: riche`<p>Pourquoi dit-on que <i>car</i> coordonne alors que <i>parce que</i> subordonne ?</p>`,
      r: riche`<p><i>Car</i> est une conjonction de coordination : il relie deux propositions de même niveau, et la seconde ne peut pas passer en tête. <i>Parce que</i> est une conjonction de subordination : la proposition qu’il introduit dépend de la principale et peut se placer avant elle (<i>Parce qu’il pleut, je reste</i>).</p>`,
    },
  ],
} satisfies Chapitre;
