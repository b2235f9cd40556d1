import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-06',
  titre: 'L’accord du participe passé (avec être, avec avoir, suivi d’un infinitif, verbes pronominaux)',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Sans auxiliaire et avec être',
        debut: {
          qcm: [
            {
              q: 'Complète : « Les garçons sont ___ (arriver) en retard. »',
              choix: ['arrivé', 'arrivés', 'arrivées', 'arriver'],
              bonne: 1,
              pourquoi: 'Avec être, le participe s’accorde avec le sujet : les garçons, masculin pluriel, donc arrivés. Arrivé oublie le pluriel, arrivées met un féminin, et arriver est l’infinitif.',
            },
            {
              q: 'Complète : « Fatou et Awa sont ___ (partir) à Mbour. »',
              choix: ['parties', 'partis', 'parti', 'partie'],
              bonne: 0,
              pourquoi: 'Le sujet Fatou et Awa est féminin pluriel : avec être, parties. Partis serait pour un sujet masculin, parti et partie pour un singulier.',
            },
            {
              q: 'Complète : « Les copies, ___ (corriger) avec soin, ont été rendues. »',
              choix: ['corrigé', 'corrigés', 'corrigées', 'corriger'],
              bonne: 2,
              pourquoi: 'Employé sans auxiliaire, le participe s’accorde comme un adjectif avec le nom qu’il complète : les copies, féminin pluriel, corrigées. Les autres formes oublient le féminin, le pluriel, ou mettent l’infinitif.',
            },
            {
              q: 'Dans « La route a été réparée », pourquoi réparée s’écrit-il avec -ée ?',
              choix: [
                'il s’accorde avec le COD',
                'il reste invariable après a',
                'il s’accorde avec le verbe avoir',
                'il s’accorde avec le sujet route',
              ],
              bonne: 3,
              pourquoi: 'Réparée suit été, forme du verbe être (voix passive) : il s’accorde avec le sujet la route. Il n’y a pas de COD dans cette phrase, a va avec été (qui, lui, ne s’accorde jamais), et un participe ne s’accorde jamais avec un verbe.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu cherches toujours le sujet avant d’accorder un participe employé avec être.',
        },
        bon: {
          notion: 'Accorder le participe passé employé seul ou avec être.',
          situation: 'Texte :\n« Ma grand-mère est (naître) à Podor. Ses filles sont (partir) vivre à Dakar. Ses petits-fils, (venir) de loin, sont (recevoir) avec joie. »',
          etapes: [
            {
              consigne: 'Pour chaque participe, dis s’il est employé avec être ou sans auxiliaire.',
              reponse: 'naître, partir et recevoir sont employés avec être (est, sont, sont) ; venir est employé sans auxiliaire, comme un adjectif.',
            },
            {
              consigne: 'Accorde les quatre participes et dis avec quel mot.',
              reponse: 'née (avec ma grand-mère, féminin singulier) ; parties (avec ses filles, féminin pluriel) ; venus (avec ses petits-fils, masculin pluriel) ; reçus (avec ses petits-fils, masculin pluriel, avec la cédille).',
            },
            {
              consigne: 'Recopie le texte.',
              reponse: 'Ma grand-mère est née à Podor. Ses filles sont parties vivre à Dakar. Ses petits-fils, venus de loin, sont reçus avec joie.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre participes sont justes, avec la cédille de reçus, et que tu nommes chaque fois le mot avec lequel ils s’accordent.',
        },
      },
      {
        partie: '2. Avec avoir',
        debut: {
          qcm: [
            {
              q: 'Complète : « Mes sœurs ont ___ (préparer) le repas. »',
              choix: ['préparées', 'préparé', 'préparés', 'préparer'],
              bonne: 1,
              pourquoi: 'Avec avoir, le participe ne s’accorde jamais avec le sujet. Le COD le repas est placé après le verbe : pas d’accord, préparé. Préparées s’accorde à tort avec le sujet.',
            },
            {
              q: 'Complète : « La lettre que tu m’as ___ (envoyer) est arrivée. »',
              choix: ['envoyé', 'envoyés', 'envoyer', 'envoyée'],
              bonne: 3,
              pourquoi: 'Tu m’as envoyé quoi ? que, qui reprend la lettre : le COD est placé avant avoir, donc le participe s’accorde avec lui, envoyée (féminin singulier). Envoyé oublie l’accord, envoyés met un pluriel, envoyer est l’infinitif.',
            },
            {
              q: 'Complète : « Ces mangues, je les ai ___ (acheter) à Thiès. »',
              choix: ['achetées', 'acheté', 'achetés'],
              bonne: 0,
              pourquoi: 'Le COD les, qui reprend ces mangues, est placé avant avoir : accord au féminin pluriel, achetées. Acheté oublie l’accord et achetés oublie le féminin.',
            },
            {
              q: 'Complète : « Des arachides, nous en avons ___ (manger) beaucoup. »',
              choix: ['mangées', 'mangés', 'mangé', 'manger'],
              bonne: 2,
              pourquoi: 'Quand le COD placé avant est le pronom en, le participe reste invariable : nous en avons mangé. Mangées et mangés accordent à tort avec arachides, et manger est l’infinitif.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu poses chaque fois la question « quoi ? » pour savoir où est le COD.',
        },
        bon: {
          notion: 'Accorder le participe passé employé avec avoir.',
          situation: 'Texte :\n« Voici les photos que j’ai (prendre) à Gorée. Mes cousines les ont (regarder) longtemps. Elles ont (trouver) la Maison des Esclaves émouvante. Des photos, j’en ai (imprimer) trois. »',
          etapes: [
            {
              consigne: 'Pour chaque participe, trouve le COD et dis s’il est placé avant ou après le verbe.',
              reponse: 'prendre : COD que (les photos), avant ; regarder : COD les (les photos), avant ; trouver : COD la Maison des Esclaves, après ; imprimer : COD en, avant.',
            },
            {
              consigne: 'Accorde les quatre participes.',
              reponse: 'prises ; regardées ; trouvé (COD après : invariable) ; imprimé (COD en : invariable).',
            },
            {
              consigne: 'Pourquoi n’écris-tu pas « elles ont trouvées » alors que le sujet est féminin pluriel ?',
              reponse: 'Avec avoir, le participe ne s’accorde jamais avec le sujet, seulement avec le COD placé avant. Ici le COD, la Maison des Esclaves, est après le verbe.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre participes sont justes, en particulier prises (participe de prendre) et imprimé (avec en).',
        },
      },
      {
        partie: '3. Le participe suivi d’un infinitif',
        debut: {
          qcm: [
            {
              q: 'Complète : « Les chanteuses que j’ai ___ (entendre) chanter étaient douées. »',
              choix: ['entendu', 'entendues', 'entendus'],
              bonne: 1,
              pourquoi: 'Le COD que (les chanteuses) est placé avant, et ce sont les chanteuses qui chantent : le participe s’accorde, entendues. Entendu serait juste si elles ne faisaient pas l’action, et entendus oublie le féminin.',
            },
            {
              q: 'Complète : « Les chansons que j’ai ___ (entendre) chanter sont anciennes. »',
              choix: ['entendues', 'entendus', 'entendu'],
              bonne: 2,
              pourquoi: 'Les chansons ne chantent pas : elles sont chantées. Le COD de j’ai entendu est l’infinitif chanter, pas que : le participe reste invariable, entendu.',
            },
            {
              q: 'Complète : « La robe qu’elle a ___ (faire) coudre est belle. »',
              choix: ['fait', 'faite', 'faites', 'faits'],
              bonne: 0,
              pourquoi: 'Fait suivi d’un infinitif reste toujours invariable : la robe qu’elle a fait coudre. Les autres formes l’accordent à tort.',
            },
            {
              q: 'Quel test permet d’accorder un participe passé suivi d’un infinitif ?',
              choix: [
                'chercher le sujet du verbe conjugué',
                'voir si l’infinitif est en -er',
                'voir si l’auxiliaire est avoir',
                'voir si le COD avant fait l’action',
              ],
              bonne: 3,
              pourquoi: 'On accorde quand le COD placé avant fait l’action de l’infinitif (les chanteuses chantent). Le sujet ne compte pas avec avoir, le groupe de l’infinitif ne change rien, et l’auxiliaire est avoir dans tous ces cas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu te demandes chaque fois qui fait l’action de l’infinitif.',
        },
        bon: {
          notion: 'Accorder le participe passé suivi d’un infinitif.',
          situation: 'Texte :\n« Les pêcheurs que nous avons (voir) partir sont rentrés. Les filets que nous avons (voir) réparer sont solides. La pirogue qu’ils ont (faire) peindre est neuve. »',
          etapes: [
            {
              consigne: 'Pour chaque phrase, dis qui fait l’action de l’infinitif.',
              reponse: 'Les pêcheurs partent : ils font l’action. Les filets ne réparent pas, ils sont réparés. La pirogue ne peint pas, elle est peinte.',
            },
            {
              consigne: 'Accorde les trois participes et justifie.',
              reponse: 'vus (le COD que, les pêcheurs, fait l’action de partir) ; vu (les filets ne font pas l’action : invariable) ; fait (toujours invariable devant un infinitif).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les trois participes sont justes et que tu justifies vus et vu par la question « qui fait l’action ? ».',
        },
      },
      {
        partie: '4. Les verbes pronominaux',
        debut: {
          qcm: [
            {
              q: 'Complète : « Les voleurs se sont ___ (enfuir). »',
              choix: ['enfui', 'enfuis', 'enfuies', 'enfuit'],
              bonne: 1,
              pourquoi: 'S’enfuir n’existe qu’à la forme pronominale : le participe s’accorde avec le sujet, les voleurs, masculin pluriel, enfuis. Enfui oublie le pluriel, enfuies met un féminin, enfuit est une forme conjuguée (il s’enfuit).',
            },
            {
              q: 'Complète : « Elles se sont ___ (laver) les mains. »',
              choix: ['lavé', 'lavées', 'lavés', 'laver'],
              bonne: 0,
              pourquoi: 'Elles ont lavé quoi ? les mains, COD placé après : le participe ne s’accorde pas ; se veut dire « à elles » (COI). Lavées serait juste sans les mains (elles se sont lavées).',
            },
            {
              q: 'Complète : « Awa et Binta se sont ___ (téléphoner) hier soir. »',
              choix: ['téléphonées', 'téléphonés', 'téléphoné'],
              bonne: 2,
              pourquoi: 'On téléphone à quelqu’un : se est un COI (l’une a téléphoné à l’autre). Sans COD placé avant, le participe reste invariable : téléphoné. Les deux autres formes accordent à tort.',
            },
            {
              q: 'Complète : « Après le match, les joueuses se sont ___ (reposer). »',
              choix: ['reposé', 'reposés', 'reposer', 'reposées'],
              bonne: 3,
              pourquoi: 'On repose quelqu’un : se est COD (elles ont reposé elles-mêmes), placé avant : accord au féminin pluriel, reposées. Reposé oublie l’accord, reposés oublie le féminin, reposer est l’infinitif.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu fais chaque fois le test : remplacer être par avoir et chercher le COD.',
        },
        bon: {
          notion: 'Accorder le participe passé des verbes pronominaux.',
          situation: 'Texte :\n« Les deux amies se sont (rencontrer) au marché Sandaga. Elles se sont (sourire), puis elles se sont (acheter) des beignets. Elles se sont (souvenir) de leur enfance à Kaffrine. »',
          etapes: [
            {
              consigne: 'Quel verbe n’existe qu’à la forme pronominale ? Accorde-le.',
              reponse: 'se souvenir : le participe s’accorde avec le sujet elles, souvenues.',
            },
            {
              consigne: 'Pour rencontrer et sourire, remplace être par avoir : se est-il COD ou COI ? Accorde.',
              reponse: 'Elles ont rencontré qui ? elles-mêmes : se est COD, placé avant, rencontrées. Elles ont souri à qui ? à elles : se est COI, souri reste invariable.',
            },
            {
              consigne: 'Accorde acheter et justifie.',
              reponse: 'acheté : le COD est des beignets, placé après ; se est COI (pour elles), donc pas d’accord.',
            },
            {
              consigne: 'Recopie le texte.',
              reponse: 'Les deux amies se sont rencontrées au marché Sandaga. Elles se sont souri, puis elles se sont acheté des beignets. Elles se sont souvenues de leur enfance à Kaffrine.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre participes sont justes, en particulier souri et acheté sans accord, et que tu justifies chacun par la fonction de se.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> accorder sans erreur le participe passé dans tous les cas du programme, et justifier l’accord. C’est l’une des fautes les plus relevées en dictée et une question fréquente du texte suivi de questions.</p>
<p><b>1. Sans auxiliaire et avec être</b></p>
<p><b>La règle.</b> Employé <b>sans auxiliaire</b>, le participe passé s’accorde comme un adjectif avec le nom qu’il complète : <i>des copies corrigées</i>. Employé avec <b>être</b>, il s’accorde en genre et en nombre avec le <b>sujet</b> : <i>Fatou et Awa sont parties</i> ; <i>La route a été réparée</i> (voix passive : <i>été</i>, lui, ne s’accorde jamais).</p>
<p><b>Pourquoi c’est important.</b> C’est la règle la plus simple, mais les fautes sont fréquentes quand le sujet est loin du participe ou placé après lui.</p>
<p><b>Attention à la confusion.</b> Cherche le vrai sujet, pas le nom le plus proche : <i>Les cahiers de ma sœur sont rangés</i> (le sujet est <i>les cahiers</i>, pas <i>ma sœur</i>). Et quand le sujet est <i>vous</i> de politesse pour une seule personne, le participe reste au singulier : <i>Madame, vous êtes arrivée</i>.</p>
<p><b>Exemple travaillé.</b> « Les filles, (fatiguer), sont (rentrer) tôt. » <i>fatiguées</i> (sans auxiliaire, avec <i>les filles</i>) ; <i>rentrées</i> (avec <i>être</i>, accord avec le sujet <i>les filles</i>).</p>
<p><b>2. Avec avoir</b></p>
<p><b>La règle.</b> Avec <b>avoir</b>, le participe ne s’accorde <b>jamais avec le sujet</b>. Il s’accorde avec le <b>COD</b> seulement si celui-ci est placé <b>avant</b> le verbe :</p>
<ul><li>pronom relatif <i>que</i> : <i>La lettre que tu m’as envoyée</i> ;</li><li>pronom personnel <i>le, la, les, l’</i> : <i>Ces mangues, je les ai achetées</i> ;</li><li>question : <i>Quelles robes as-tu choisies ?</i></li></ul>
<p>Si le COD est après, ou s’il n’y a pas de COD, le participe reste invariable : <i>Mes sœurs ont préparé le repas</i> ; <i>Elles ont dormi</i>. Avec <i>en</i>, il reste invariable : <i>Des arachides, j’en ai mangé</i>.</p>
<p><b>Pourquoi c’est important.</b> C’est la règle qui se cache dans presque toutes les dictées : pour la réussir, il faut d’abord trouver le COD.</p>
<p><b>Attention à la confusion.</b> On accorde par réflexe avec le sujet : « Les filles ont chantées » est faux. Méthode : pose la question « quoi ? » ou « qui ? » après le verbe. S’il n’y a pas de réponse placée avant, pas d’accord.</p>
<p><b>Exemple travaillé.</b> « Les leçons que Moussa a (apprendre), il les a (réciter) ; puis il a (fermer) son cahier. » <i>apprises</i> (COD <i>que</i> = les leçons, avant) ; <i>récitées</i> (COD <i>les</i>, avant) ; <i>fermé</i> (COD <i>son cahier</i>, après).</p>
<p><b>3. Le participe suivi d’un infinitif</b></p>
<p><b>La règle.</b> Avec <i>avoir</i>, un participe suivi d’un infinitif (<i>vu, entendu, regardé, senti</i>…) s’accorde avec le COD placé avant <b>si ce COD fait l’action de l’infinitif</b> :</p>
<ul><li><i>Les chanteuses que j’ai entendues chanter</i> : les chanteuses chantent, accord ;</li><li><i>Les chansons que j’ai entendu chanter</i> : les chansons sont chantées, pas d’accord.</li></ul>
<p><i>Fait</i> suivi d’un infinitif reste toujours invariable : <i>la robe qu’elle a fait coudre</i>. <i>Laissé</i> suit la même règle qu’<i>entendu</i> ; depuis les rectifications de l’orthographe de 1990, on peut aussi le laisser invariable, comme <i>fait</i>.</p>
<p><b>Pourquoi c’est important.</b> Ce cas est plus rare, mais il distingue les bonnes copies ; et il oblige à bien comprendre le sens de la phrase.</p>
<p><b>Attention à la confusion.</b> Ne regarde pas seulement où est le COD : demande-toi qui fait l’action de l’infinitif. Si tu peux dire « qui (le COD) + infinitif » (<i>les chanteuses chantaient</i>), accorde ; sinon, n’accorde pas.</p>
<p><b>Exemple travaillé.</b> « Les enfants que j’ai (regarder) jouer » : les enfants jouent, <i>regardés</i>. « Les arbres que j’ai (voir) abattre » : les arbres sont abattus, <i>vu</i>.</p>
<p><b>4. Les verbes pronominaux</b></p>
<p><b>La règle.</b> Les verbes pronominaux se conjuguent avec <i>être</i>, mais l’accord suit deux cas :</p>
<ul><li>les verbes qui n’existent qu’à la forme pronominale (<i>s’enfuir, s’évanouir, se souvenir, s’absenter, s’emparer</i>) s’accordent avec le <b>sujet</b> : <i>Les voleurs se sont enfuis</i> ;</li><li>pour les autres, on remplace <i>être</i> par <i>avoir</i> et on applique la règle de <i>avoir</i> : accord avec le COD s’il est placé avant. Si <i>se</i> est COD, on accorde : <i>Elles se sont lavées</i> (elles ont lavé elles-mêmes). Si <i>se</i> est COI, on n’accorde pas : <i>Elles se sont téléphoné</i> (elles ont téléphoné à elles).</li></ul>
<p><b>Pourquoi c’est important.</b> Les verbes pronominaux sont très nombreux dans les récits : <i>se lever, se dire, se parler, se rendre compte</i>.</p>
<p><b>Attention à la confusion.</b> <i>Elles se sont lavées</i> mais <i>Elles se sont lavé les mains</i> : le COD est <i>les mains</i>, placé après, et <i>se</i> devient COI. Restent invariables <i>se sont parlé, souri, téléphoné, succédé, plu, nui</i>, car on parle, on sourit, on téléphone <b>à</b> quelqu’un.</p>
<p><b>Exemple travaillé.</b> « Les deux frères se sont (saluer), puis ils se sont (écrire) des lettres. » <i>salués</i> (ils ont salué qui ? eux-mêmes : <i>se</i> est COD, placé avant) ; <i>écrit</i> (ils ont écrit des lettres à eux : COD <i>des lettres</i> après, <i>se</i> COI).</p>
<p><b>Au BFEM.</b> La dictée contient presque toujours des participes passés, et les questions de langue demandent de les accorder ou de justifier leur accord. Une justification complète dit l’auxiliaire, le mot avec lequel on accorde et sa place : « <i>achetées</i> s’accorde avec le COD <i>les</i> (les mangues), placé avant l’auxiliaire <i>avoir</i> ».</p>
<p><b>À retenir</b></p><ul><li>Sans auxiliaire : comme un adjectif. Avec <i>être</i> : accord avec le sujet.</li><li>Avec <i>avoir</i> : jamais avec le sujet ; accord avec le COD placé avant (<i>que, le, la, les</i>) ; invariable avec <i>en</i>.</li><li>Devant un infinitif : accord si le COD placé avant fait l’action ; <i>fait</i> toujours invariable.</li><li>Pronominaux : remplace <i>être</i> par <i>avoir</i> et cherche le COD ; <i>se souvenir, s’enfuir</i> : accord avec le sujet.</li><li><b>Erreur qui coûte des points :</b> « Elles ont mangées » ; avec <i>avoir</i>, le sujet ne commande jamais l’accord.</li><li><b>Erreur qui coûte des points :</b> « Elles se sont téléphonées » ; on téléphone à quelqu’un, <i>se</i> est COI.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Accorde les participes et justifie : « Le jour de l’examen, les candidates se sont (lever) tôt. Elles sont (arriver) au centre à sept heures. Les sujets qu’on leur a (distribuer) étaient difficiles, mais elles les ont (traiter) avec calme. Elles se sont (poser) des questions, puis elles se sont (mettre) au travail. »</p>
<p><b>Corrigé.</b> <i>levées</i> : verbe pronominal, <i>se</i> est COD (elles ont levé elles-mêmes), placé avant. <i>arrivées</i> : avec <i>être</i>, accord avec le sujet <i>elles</i>.</p>
<p><i>distribués</i> : avec <i>avoir</i>, COD <i>que</i> (les sujets, masculin pluriel) placé avant. <i>traités</i> : COD <i>les</i> (les sujets) placé avant.</p>
<p><i>posé</i> : le COD est <i>des questions</i>, placé après ; <i>se</i> est COI (elles ont posé des questions à elles-mêmes), donc invariable. <i>mises</i> : <i>se</i> est COD (elles ont mis elles-mêmes au travail), placé avant.</p>`,
  questions: [
    {
      q: riche`<p>Énonce la règle d’accord du participe passé employé avec <i>avoir</i> et donne un exemple d’accord et un exemple sans accord.</p>`,
      r: riche`<p>Avec <i>avoir</i>, le participe ne s’accorde jamais avec le sujet ; il s’accorde avec le COD seulement si celui-ci est placé avant le verbe. <i>La robe que j’ai achetée</i> (COD <i>que</i> avant) ; <i>J’ai acheté une robe</i> (COD après : pas d’accord).</p>`,
    },
    {
      q: riche`<p>Explique la différence entre « Elles se sont lavées » et « Elles se sont lavé les mains ».</p>`,
      r: riche`<p>Dans la première phrase, <i>se</i> est COD (elles ont lavé elles-mêmes), placé avant : accord. Dans la seconde, le COD est <i>les mains</i>, placé après, et <i>se</i> est COI (elles ont lavé les mains à elles) : pas d’accord.</p>`,
    },
    {
      q: riche`<p>Pourquoi écrit-on « les enfants que j’ai regardés jouer » mais « les arbres que j’ai vu abattre » ?</p>`,
      r: riche`<p>Devant un infinitif, le participe s’accorde avec le COD placé avant si ce COD fait l’action de l’infinitif. Les enfants jouent : accord. Les arbres n’abattent pas, ils sont abattus : pas d’accord.</p>`,
    },
  ],
} satisfies Chapitre;
