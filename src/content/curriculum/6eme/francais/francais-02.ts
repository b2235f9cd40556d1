import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-02',
  titre: 'La nature des mots (classes grammaticales)',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le nom et le déterminant',
        debut: {
          qcm: [
            {
              q: 'Dans « La gentillesse de Fatou plaît à tous », quelle est la nature de « gentillesse » ?',
              choix: ['un adjectif', 'un nom commun', 'un verbe', 'un adverbe'],
              bonne: 1,
              pourquoi: 'On peut dire « la gentillesse », « une gentillesse » : le mot est précédé d’un déterminant et désigne une qualité. C’est un nom commun, même si on ne peut pas le toucher. L’adjectif serait « gentille » ; « gentillesse » ne se conjugue pas, ce n’est donc pas un verbe ; et un adverbe n’est jamais précédé d’un déterminant.',
            },
            {
              q: 'Quel mot est un nom propre ?',
              choix: ['rivière', 'ville', 'Saint-Louis'],
              bonne: 2,
              pourquoi: '« Saint-Louis » est le nom particulier d’une ville : c’est un nom propre, il s’écrit avec une majuscule. Les mots « rivière » et « ville » sont des noms communs : ils désignent n’importe quelle rivière ou n’importe quelle ville.',
            },
            {
              q: 'Dans « Cette pirogue appartient à mon oncle », quels mots sont des déterminants ?',
              choix: ['Cette et mon', 'pirogue et oncle', 'Cette et à', 'appartient et mon'],
              bonne: 0,
              pourquoi: '« Cette » (déterminant démonstratif) est placé devant le nom « pirogue », et « mon » (déterminant possessif) devant le nom « oncle ». Les mots « pirogue » et « oncle » sont les noms, « à » est une préposition et « appartient » est le verbe.',
            },
            {
              q: 'Dans « Awa a mangé du riz », quelle est la nature de « du » ?',
              choix: ['une préposition', 'un pronom', 'un adverbe', 'un déterminant'],
              bonne: 3,
              pourquoi: 'Le mot « du » est placé devant le nom « riz » et indique une quantité que l’on ne compte pas : c’est un article partitif, qui fait partie des déterminants. Il n’introduit pas de complément comme une préposition, ne remplace aucun nom comme un pronom, et un adverbe ne se place pas devant un nom.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais prouver qu’un mot est un nom en le faisant précéder d’un déterminant.',
        },
        bon: {
          notion: 'Repérer les noms (communs et propres) et les déterminants d’une phrase.',
          situation: 'Moussa écrit :\n« Chaque samedi, mon grand frère Cheikh vend des mangues et des oranges sur le marché de Kaolack. Sa patience étonne les clients. »',
          etapes: [
            {
              consigne: 'Relève les noms communs, puis les noms propres.',
              reponse: 'Noms communs : samedi, frère, mangues, oranges, marché, patience, clients.\nNoms propres : Cheikh, Kaolack.',
            },
            {
              consigne: 'Relève les déterminants et indique devant quel nom chacun est placé.',
              reponse: 'Chaque (samedi), mon (frère), des (mangues), des (oranges), le (marché), Sa (patience), les (clients).',
            },
            {
              consigne: 'Quel nom désigne une qualité et non un objet ? Prouve que c’est bien un nom.',
              reponse: '« patience » : il est précédé du déterminant Sa, et l’on peut dire « la patience », « une grande patience ». C’est donc un nom commun.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les neuf noms et les sept déterminants, et que tu sais justifier la nature de « patience ».',
        },
      },
      {
        partie: '2. L’adjectif, le pronom et le verbe',
        debut: {
          qcm: [
            {
              q: 'Dans « Awa semble triste », quel mot est un verbe ?',
              choix: ['Awa', 'semble', 'triste'],
              bonne: 1,
              pourquoi: 'Le mot « semble » se conjugue (Awa semblait triste, Awa semblera triste) : c’est le verbe « sembler », qui exprime un état et non une action. « Awa » est un nom propre et « triste » un adjectif qualificatif.',
            },
            {
              q: 'Dans « Moussa a un vélo ; il le prête souvent », quelle est la nature de « il » ?',
              choix: ['un pronom personnel', 'un déterminant', 'un nom propre'],
              bonne: 0,
              pourquoi: 'Le mot « il » remplace le nom « Moussa » pour éviter de le répéter : c’est un pronom personnel. Ce n’est pas un déterminant (« il » n’est pas placé devant un nom) ni un nom propre (il ne nomme personne, il reprend un nom déjà dit).',
            },
            {
              q: 'Quel mot est un adjectif qualificatif dans « Une fine pluie tombe sur Dakar » ?',
              choix: ['pluie', 'tombe', 'fine', 'Dakar'],
              bonne: 2,
              pourquoi: 'Le mot « fine » indique une caractéristique du nom « pluie » et s’accorde avec lui (des pluies fines) : c’est un adjectif qualificatif. Les autres : « pluie » est un nom commun, « tombe » un verbe conjugué et « Dakar » un nom propre.',
            },
            {
              q: 'Quel mot est un verbe à l’infinitif ?',
              choix: ['chanteur', 'chanson', 'chantait', 'chanter'],
              bonne: 3,
              pourquoi: 'Le mot « chanter » nomme le verbe sans le conjuguer : c’est l’infinitif. Le mot « chantait » est aussi un verbe, mais conjugué (à l’imparfait) ; « chanteur » et « chanson » sont des noms de la même famille.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais prouver qu’un mot est un verbe en changeant son temps.',
        },
        bon: {
          notion: 'Distinguer l’adjectif qualificatif, le pronom et le verbe.',
          situation: 'Dans sa lettre, Aminata écrit :\n« Ma cousine est gentille. Elle m’aide souvent et nous préparons ensemble de délicieux beignets. »',
          etapes: [
            {
              consigne: 'Relève les verbes conjugués et donne leur infinitif.',
              reponse: 'est (être), aide (aider), préparons (préparer).',
            },
            {
              consigne: 'Relève les adjectifs qualificatifs et le nom auquel chacun se rapporte.',
              reponse: 'gentille se rapporte à cousine ; délicieux se rapporte à beignets.',
            },
            {
              consigne: 'Relève les pronoms personnels. Qui désigne chacun d’eux ?',
              reponse: 'Elle : la cousine.\nm’ (me) : Aminata, celle qui écrit.\nnous : Aminata et sa cousine.',
            },
            {
              consigne: 'Pourquoi « est » est-il un verbe alors qu’il n’exprime aucune action ?',
              reponse: 'Parce qu’il se conjugue : elle était gentille, elle sera gentille. C’est le verbe être, qui exprime un état.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les trois verbes, les deux adjectifs et les trois pronoms, et que tu sais expliquer pourquoi « est » est un verbe.',
        },
      },
      {
        partie: '3. Les mots invariables',
        debut: {
          qcm: [
            {
              q: 'Quelle phrase est correctement écrite ?',
              choix: ['Les élèves sortent vites.', 'Les élèves sortent vite.', 'Les élèves sortent vitent.'],
              bonne: 1,
              pourquoi: 'Le mot « vite » est un adverbe : il précise le verbe « sortent » et ne s’accorde pas. On n’y ajoute donc ni s ni -ent, même si le sujet est au pluriel.',
            },
            {
              q: 'Dans « Il pleut, mais nous sortons », quelle est la nature de « mais » ?',
              choix: ['un adverbe de manière', 'une préposition de lieu', 'une conjonction de coordination', 'un pronom personnel'],
              bonne: 2,
              pourquoi: 'Le mot « mais » relie deux propositions en marquant une opposition : c’est une conjonction de coordination, comme « et », « ou », « donc », « or », « ni », « car ». Il ne précise pas un verbe comme un adverbe, n’introduit pas un complément comme une préposition et ne remplace aucun nom.',
            },
            {
              q: 'Dans « Fatou part pour Ziguinchor avec sa tante », quels mots sont des prépositions ?',
              choix: ['pour et avec', 'part et avec', 'Fatou et sa', 'sa et tante'],
              bonne: 0,
              pourquoi: 'Le mot « pour » introduit le complément « Ziguinchor » et « avec » introduit le complément « sa tante » : ce sont des prépositions, des mots invariables. Dans les autres réponses, « part » est un verbe, « Fatou » un nom propre, « sa » un déterminant et « tante » un nom.',
            },
            {
              q: 'Quel mot est un adverbe ?',
              choix: ['lent', 'lenteur', 'ralentir', 'lentement'],
              bonne: 3,
              pourquoi: 'Le mot « lentement » est formé sur l’adjectif au féminin (lente) suivi de -ment ; il précise un verbe (marcher lentement) et ne varie pas : c’est un adverbe. Les autres : « lent » est un adjectif, « lenteur » un nom et « ralentir » un verbe.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer les sept conjonctions de coordination.',
        },
        bon: {
          notion: 'Reconnaître les mots invariables : adverbe, préposition, conjonction de coordination.',
          situation: 'Le professeur écrit au tableau :\n« Hier, Ibrahima est arrivé très tôt à l’école, car il voulait réviser avec Cheikh. »',
          etapes: [
            {
              consigne: 'Relève les trois adverbes et dis ce que chacun précise.',
              reponse: 'Hier précise le moment de l’action ; tôt précise le verbe est arrivé ; très précise l’adverbe tôt.',
            },
            {
              consigne: 'Relève les prépositions.',
              reponse: 'à (à l’école) et avec (avec Cheikh).',
            },
            {
              consigne: 'Relève la conjonction de coordination et dis ce qu’elle introduit.',
              reponse: 'car : elle introduit une explication, la raison pour laquelle Ibrahima est arrivé tôt.',
            },
            {
              consigne: 'Récris la phrase avec le sujet « Ibrahima et Awa ». Quels mots invariables n’ont pas changé ?',
              reponse: 'Hier, Ibrahima et Awa sont arrivés très tôt à l’école, car ils voulaient réviser avec Cheikh.\nHier, très, tôt, à, car et avec n’ont pas changé : ce sont des mots invariables.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as classé correctement les six mots invariables et que ta phrase au pluriel garde « très » et « tôt » sans s.',
        },
      },
      {
        partie: '4. Un même mot peut changer de nature',
        debut: {
          qcm: [
            {
              q: 'Dans « Je range le cahier, puis je le donne à Awa », quelle est la nature du second « le » ?',
              choix: ['un déterminant', 'un pronom personnel', 'un nom'],
              bonne: 1,
              pourquoi: 'Le second « le » est placé devant le verbe « donne » et remplace le nom « cahier » (je donne le cahier) : c’est un pronom personnel. Le premier « le », placé devant le nom « cahier », est un déterminant (article défini).',
            },
            {
              q: 'Dans « Le vieux raconte une histoire », quelle est la nature de « vieux » ?',
              choix: ['un adjectif qualificatif', 'un adverbe', 'un nom commun'],
              bonne: 2,
              pourquoi: 'Ici, « vieux » est employé avec le déterminant « Le » mais sans autre nom, et il est le sujet du verbe « raconte » : il désigne une personne, c’est un nom. Dans « un vieux pêcheur », il serait adjectif, car il accompagnerait le nom « pêcheur ». Ce n’est jamais un adverbe.',
            },
            {
              q: 'Quelle phrase est correctement écrite ?',
              choix: ['Je leur donne du thé.', 'Je leurs donne du thé.', 'Je leures donne du thé.'],
              bonne: 0,
              pourquoi: 'Devant un verbe, « leur » est un pronom personnel (il veut dire « à eux ») : il est invariable, sans s. Seul le déterminant possessif prend un s devant un nom au pluriel : leurs enfants.',
            },
            {
              q: 'On te demande la nature du mot « Moussa » dans « Moussa joue ». Quelle réponse est juste ?',
              choix: ['sujet', 'nom propre', 'verbe', 'complément'],
              bonne: 1,
              pourquoi: 'La nature est la classe du mot : « Moussa » est un nom propre. « Sujet » est sa fonction, son rôle dans cette phrase : ce n’est pas ce qui est demandé. « Complément » est aussi une fonction, et Moussa n’est pas un verbe.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire d’où vient ta réponse : la place du mot et son rôle.',
        },
        bon: {
          notion: 'Trouver la nature d’un mot d’après sa place et son rôle dans la phrase.',
          situation: '(1) Les enfants de Kayar aiment la mer ; ils la regardent chaque soir.\n(2) Leurs parents leur racontent des histoires de pêche.\n(3) Le dîner est prêt : nous allons dîner.',
          etapes: [
            {
              consigne: 'Dans la phrase (1), donne la nature de « la » dans « la mer », puis dans « la regardent ».',
              reponse: 'la mer : déterminant (article défini), placé devant le nom mer.\nla regardent : pronom personnel, placé devant le verbe ; il remplace « la mer ».',
            },
            {
              consigne: 'Dans la phrase (2), donne la nature de « Leurs » et de « leur ». Pourquoi l’un des deux a-t-il un s ?',
              reponse: 'Leurs : déterminant possessif, placé devant le nom pluriel parents, il prend un s.\nleur : pronom personnel, placé devant le verbe racontent (il veut dire « à eux ») ; il est invariable.',
            },
            {
              consigne: 'Dans la phrase (3), donne la nature de chacun des deux mots « dîner ».',
              reponse: 'Le dîner : nom commun, précédé du déterminant Le et sujet du verbe est.\nnous allons dîner : verbe à l’infinitif (on pourrait dire « nous allons manger »).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les six natures et que, pour chacune, tu as donné l’indice qui la prouve : devant un nom, devant un verbe, précédé d’un déterminant.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir donner la <b>nature</b> (ou <i>classe grammaticale</i>) d’un mot, c’est-à-dire dire ce qu’il est : nom, déterminant, adjectif, pronom, verbe, adverbe, préposition, conjonction ou interjection. Les cinq premières classes sont <b>variables</b> (le mot peut changer de forme : genre, nombre, personne, temps) ; les autres sont <b>invariables</b>. Ne confonds pas la nature avec la <b>fonction</b> : la nature dit ce qu’est le mot, la fonction dit le rôle qu’il joue dans la phrase (sujet, complément…). Pour trouver la nature, on regarde la place du mot et on fait des tests.</p>
<p><b>1. Le nom et le déterminant</b></p>
<p><b>La règle.</b> Le <b>nom</b> désigne un être, une chose, un lieu ou une idée : <i>un élève</i>, <i>la mer</i>, <i>la joie</i>. Le nom commun s’écrit avec une minuscule et se place en général après un déterminant ; le nom propre désigne un être ou un lieu unique et prend une majuscule : <i>Awa</i>, <i>Dakar</i>, <i>le Sénégal</i>. Le <b>déterminant</b> se place devant le nom et indique son genre et son nombre : articles (<i>le, la, l’, les, un, une, des, du</i>), possessifs (<i>mon, ton, son, notre, votre, leur…</i>), démonstratifs (<i>ce, cet, cette, ces</i>), numéraux (<i>deux, trois…</i>) et d’autres comme <i>chaque</i> ou <i>quel</i>.</p>
<p><b>Pourquoi c’est important.</b> Le nom commande les accords du déterminant et de l’adjectif : si tu ne le trouves pas, tu ne peux pas accorder. C’est aussi la question de nature la plus souvent posée.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves croient qu’un nom désigne seulement un objet que l’on peut toucher. Or <i>la peur</i>, <i>la gentillesse</i>, <i>le départ</i> sont aussi des noms. Le test : si l’on peut placer <i>un</i> ou <i>une</i> devant le mot (<i>une peur</i>, <i>un départ</i>), c’est un nom commun.</p>
<p><b>Exemple travaillé.</b> « Ce matin, la mère de Fatou a acheté du poisson sur le marché de Kayar. » Noms communs : <i>matin</i>, <i>mère</i>, <i>poisson</i>, <i>marché</i>. Noms propres : <i>Fatou</i>, <i>Kayar</i>. Déterminants : <i>Ce</i> (démonstratif), <i>la</i> et <i>le</i> (articles définis), <i>du</i> (article partitif).</p>
<p><b>2. L’adjectif, le pronom et le verbe</b></p>
<p><b>La règle.</b> L’<b>adjectif qualificatif</b> indique une qualité ou une caractéristique d’un nom et s’accorde avec lui : <i>une grande pirogue</i>, <i>La pirogue est grande.</i> Le <b>pronom</b> remplace un nom ou un groupe nominal, ou désigne une personne : pronoms personnels (<i>je, tu, il, elle, nous, vous, ils, elles, me, te, le, la, lui, leur…</i>), démonstratifs (<i>celui-ci, cela</i>), possessifs (<i>le mien</i>), relatifs (<i>qui, que</i>), indéfinis (<i>on, chacun, personne</i>). Le <b>verbe</b> exprime une action ou un état ; il se conjugue : il change selon la personne et le temps (<i>je chante, nous chantions</i>) et se nomme par son infinitif (<i>chanter, finir, prendre</i>).</p>
<p><b>Pourquoi c’est important.</b> Le verbe est le cœur de la phrase : c’est lui que l’on cherche en premier pour trouver le sujet et les compléments. Les pronoms évitent les répétitions, et les adjectifs enrichissent tes descriptions.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves ne reconnaissent comme verbes que les mots d’action. Or <i>être</i>, <i>sembler</i>, <i>devenir</i>, <i>paraître</i>, <i>rester</i> expriment un état : dans « Awa est fatiguée », <i>est</i> est bien un verbe. Le test : change le temps de la phrase (<i>Awa était fatiguée</i>) ; le mot qui change est le verbe.</p>
<p><b>Exemple travaillé.</b> « Fatou est contente : elle a reçu un beau cadeau. » <i>est</i> : verbe <i>être</i> ; <i>contente</i> et <i>beau</i> : adjectifs qualificatifs (ils se rapportent à <i>Fatou</i> et à <i>cadeau</i>) ; <i>elle</i> : pronom personnel qui remplace <i>Fatou</i> ; <i>a reçu</i> : verbe <i>recevoir</i>, au passé composé.</p>
<p><b>3. Les mots invariables</b></p>
<p><b>La règle.</b> Quatre classes de mots ne changent pas de forme. L’<b>adverbe</b> précise le sens d’un verbe, d’un adjectif ou d’un autre adverbe : <i>vite, bien, très, souvent, hier, ici, ne… pas</i>, et la plupart des mots en <i>-ment</i> formés sur un adjectif au féminin (<i>lente</i> → <i>lentement</i>). Mais les adjectifs en <i>-ant</i> et <i>-ent</i> donnent <i>-amment</i> et <i>-emment</i> (<i>vaillant</i> → <i>vaillamment</i>, <i>prudent</i> → <i>prudemment</i>), et les adjectifs terminés par une voyelle prennent <i>-ment</i> sur le masculin (<i>vrai</i> → <i>vraiment</i>, <i>poli</i> → <i>poliment</i>). Une exception à connaître : l’adverbe <i>tout</i> (au sens de « tout à fait ») s’accorde devant un adjectif féminin qui commence par une consonne : <i>elle est toute petite</i>, mais <i>elle est tout émue</i>. Quelques adjectifs employés comme adverbes s’accordent aussi, par l’usage : <i>des fenêtres grandes ouvertes</i>. La <b>préposition</b> introduit un complément : <i>à, de, dans, par, pour, en, vers, avec, sans, sous, sur, chez</i>. La <b>conjonction</b> relie des mots ou des propositions : conjonctions de coordination (<i>mais, ou, et, donc, or, ni, car</i>) et de subordination (<i>que, quand, si, comme, parce que…</i>). L’<b>interjection</b> exprime un sentiment : <i>Ah ! Oh ! Hélas ! Bravo !</i></p>
<p><b>Pourquoi c’est important.</b> Un mot invariable ne s’accorde jamais : le reconnaître t’évite d’ajouter un <i>s</i> ou un <i>e</i> qui serait une faute. Les conjonctions, elles, montrent les liens logiques entre les idées.</p>
<p><b>Attention à la confusion.</b> L’erreur classique est d’accorder l’adverbe comme si c’était un adjectif : « Les élèves sortent vites », « Elles chantent biens ». Or <i>vite</i> et <i>bien</i> précisent les verbes <i>sortent</i> et <i>chantent</i> : ce sont des adverbes, ils restent invariables. On écrit : « Les élèves sortent vite » et « Elles chantent bien ».</p>
<p><b>Exemple travaillé.</b> « Hier, Ibrahima et Cheikh sont partis très tôt pour Thiès, mais le car était déjà plein. » Adverbes : <i>Hier</i>, <i>très</i>, <i>tôt</i>, <i>déjà</i>. Préposition : <i>pour</i>. Conjonctions de coordination : <i>et</i>, <i>mais</i>.</p>
<p><b>4. Un même mot peut changer de nature</b></p>
<p><b>La règle.</b> La nature d’un mot se trouve <b>dans la phrase</b>, d’après sa place et son rôle, et pas seulement dans le dictionnaire. <i>le, la, les</i> sont des déterminants quand ils accompagnent un nom, même si un adjectif les en sépare (<i>le cahier</i>, <i>le petit cahier</i>), mais des pronoms quand ils accompagnent un verbe : devant lui (<i>je le range</i>) ou, à l’impératif, juste après lui (<i>Range-le</i>). <i>leur</i> est un déterminant devant un nom (<i>leur maison, leurs maisons</i>) mais un pronom invariable avec un verbe (<i>je leur parle</i>, <i>Parle-leur</i>). Un adjectif employé avec un déterminant mais <b>sans nom</b> devient un nom : dans <i>un vieux pêcheur</i>, <i>vieux</i> accompagne le nom <i>pêcheur</i> (adjectif) ; dans <i>le vieux raconte</i>, il est seul (nom). Un infinitif précédé d’un déterminant devient lui aussi un nom (<i>nous allons dîner</i> / <i>le dîner est prêt</i>).</p>
<p><b>Pourquoi c’est important.</b> Les exercices choisissent exprès ces mots à double nature. Et l’orthographe en dépend : <i>leurs</i> prend un <i>s</i> devant un nom pluriel, jamais devant un verbe.</p>
<p><b>Attention à la confusion.</b> La faute la plus fréquente est de donner la nature d’un mot « de mémoire » : dire que <i>le</i> est toujours un article, ou écrire « je leurs donne ». Autre faute classique : répondre par une fonction quand on demande une nature. À « Donne la nature de <i>Moussa</i> dans <i>Moussa joue</i> », on répond <i>nom propre</i>, et non <i>sujet</i>.</p>
<p><b>Exemple travaillé.</b> « Les pêcheurs rentrent ; leurs femmes les attendent sur la plage et leur apportent du thé. » <i>Les</i> : déterminant (devant <i>pêcheurs</i>) ; <i>leurs</i> : déterminant possessif (devant <i>femmes</i>) ; <i>les</i> : pronom personnel (devant <i>attendent</i>, il remplace <i>les pêcheurs</i>) ; <i>leur</i> : pronom personnel invariable (devant <i>apportent</i> : à eux).</p>
<p><b>À retenir</b></p><ul><li>Classes variables : nom, déterminant, adjectif, pronom, verbe. Classes invariables : adverbe, préposition, conjonction, interjection.</li><li>Un nom commun accepte un déterminant (<i>la peur</i>) ; un verbe change quand on change le temps (<i>il est</i> → <i>il était</i>).</li><li>Le déterminant est devant un nom ; le pronom remplace un nom et se place souvent devant un verbe.</li><li>Les adverbes ne s’accordent pas : <i>Ils sortent vite.</i> (Exceptions : <i>tout</i>, dans <i>toute petite</i>, et quelques adjectifs employés comme adverbes : <i>grandes ouvertes</i>.) Adverbes en -ment : <i>lentement</i>, mais <i>prudemment</i>, <i>vaillamment</i>, <i>vraiment</i>.</li><li>La nature se trouve dans la phrase : <i>le cahier</i> (déterminant), <i>je le range</i> (pronom) ; <i>leurs enfants</i>, mais <i>je leur parle</i>.</li><li>Nature et fonction sont deux questions différentes : <i>Moussa</i> est un nom propre (nature), sujet du verbe (fonction).</li></ul>
<p><b>Exercice corrigé.</b> Donne la nature de chaque mot en italique : « <i>Ce</i> <i>soir</i>, ma <i>petite</i> sœur <i>Aminata</i> <i>raconte</i> <i>lentement</i> un conte <i>à</i> ses camarades, <i>et</i> <i>elle</i> <i>les</i> fait <i>rire</i>. » Puis donne la nature de <i>vieux</i> et de <i>fort</i> ou <i>forte</i> dans : « Le vieux pêcheur parle fort. » et « Le vieux parle d’une voix forte. »</p>
<p><b>Corrigé.</b> <i>Ce</i> : déterminant démonstratif ; <i>soir</i> : nom commun ; <i>petite</i> : adjectif qualificatif (il se rapporte à <i>sœur</i>) ; <i>Aminata</i> : nom propre ; <i>raconte</i> : verbe <i>raconter</i> au présent ; <i>lentement</i> : adverbe ; <i>à</i> : préposition ; <i>et</i> : conjonction de coordination ; <i>elle</i> : pronom personnel qui remplace <i>Aminata</i> ; <i>les</i> : pronom personnel (devant le verbe, il remplace <i>ses camarades</i>) ; <i>rire</i> : verbe à l’infinitif.</p>
<p>Dans « Le vieux pêcheur parle fort », <i>vieux</i> est un adjectif (il accompagne le nom <i>pêcheur</i>) et <i>fort</i> est un adverbe (il précise le verbe <i>parle</i>, il est invariable). Dans « Le vieux parle d’une voix forte », <i>vieux</i> est un nom (précédé de <i>Le</i>, sujet de <i>parle</i>) et <i>forte</i> est un adjectif (accordé avec le nom <i>voix</i>).</p>`,
  questions: [
    {
      q: riche`<p>Cite les classes de mots variables et les classes de mots invariables, avec un exemple pour chacune.</p>`,
      r: riche`<p>Variables : le nom (<i>cahier</i>), le déterminant (<i>la</i>), l’adjectif qualificatif (<i>grand</i>), le pronom (<i>elle</i>), le verbe (<i>chanter</i>). Invariables : l’adverbe (<i>vite</i>), la préposition (<i>avec</i>), la conjonction (<i>mais</i>), l’interjection (<i>hélas</i>).</p>`,
    },
    {
      q: riche`<p>Comment sais-tu si <i>le</i> est un déterminant ou un pronom ? Donne un exemple de chaque cas.</p>`,
      r: riche`<p>On regarde le mot qu’il accompagne. Avec un nom, même séparé de lui par un adjectif, <i>le</i> est un déterminant (article défini) : <i>le ballon</i>, <i>le gros ballon</i>. Avec un verbe, placé devant lui (ou juste après à l’impératif : <i>Lance-le</i>), il remplace un nom : c’est un pronom personnel. Exemple : <i>Moussa prend le ballon et le lance à Cheikh.</i> Le premier <i>le</i> est un déterminant, le second un pronom qui remplace <i>le ballon</i>.</p>`,
    },
    {
      q: riche`<p>Quelle est la différence entre la nature et la fonction d’un mot ? Explique-la avec le mot <i>Awa</i> dans « Awa chante » et « J’appelle Awa ».</p>`,
      r: riche`<p>La nature dit ce qu’est le mot, sa classe grammaticale. La fonction dit le rôle qu’il joue dans une phrase donnée : elle change d’une phrase à l’autre. Dans les deux phrases, <i>Awa</i> est un nom propre (nature). Dans « Awa chante », il est sujet du verbe ; dans « J’appelle Awa », il est complément d’objet direct du verbe <i>appelle</i> (fonction).</p>`,
    },
  ],
} satisfies Chapitre;
