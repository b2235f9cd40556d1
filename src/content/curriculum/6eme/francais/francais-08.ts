import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-08',
  titre: 'Le passé composé et l’accord du participe passé (avec être, avec avoir)',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Former le passé composé',
        debut: {
          qcm: [
            {
              q: 'Complète avec le verbe finir au passé composé : « Hier, nous ___ nos exercices. »',
              choix: ['avons fini', 'avons finis', 'avons finit'],
              bonne: 0,
              pourquoi: 'Le participe passé des verbes du 2e groupe se termine par -i : fini. Avec avoir, il ne s’accorde pas avec le sujet nous, donc pas de s. « finit », avec un t, est le verbe conjugué (il finit), pas le participe.',
            },
            {
              q: 'Quel est le participe passé du verbe prendre ?',
              choix: ['prendu', 'prit', 'pris', 'prenu'],
              bonne: 2,
              pourquoi: 'Le participe passé de prendre est pris : on entend le s au féminin (une décision prise). « prit » est le passé simple (il prit), et « prendu » et « prenu » n’existent pas.',
            },
            {
              q: 'Complète avec le verbe écrire au passé composé : « Ma sœur a ___ une lettre à sa cousine. »',
              choix: ['écri', 'écrit', 'écrie'],
              bonne: 1,
              pourquoi: 'Au féminin, on dit « une lettre écrite » : on entend le t, donc le participe passé est écrit. « écri » oublie le t, et « écrie » n’existe pas.',
            },
            {
              q: 'Complète : « Le maître a ___ la leçon. »',
              choix: ['expliquer', 'expliquait', 'expliquez', 'expliqué'],
              bonne: 3,
              pourquoi: 'Après l’auxiliaire avoir, il faut le participe passé. Test : on dirait « le maître a vendu », pas « a vendre ». On écrit donc expliqué. « expliquer » est l’infinitif, « expliquait » l’imparfait et « expliquez » le présent avec vous.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais utiliser le test du féminin et le test de vendu.',
        },
        bon: {
          notion: 'Former le passé composé avec avoir et écrire correctement le participe passé.',
          situation: 'Ibrahima écrit dans son journal :\n« Aujourd’hui, j’(passer) une bonne journée. J’(finir) mes devoirs, j’(lire) un conte de Birago Diop et j’(écrire) une lettre à mon oncle. Ma mère m’(offrir) des beignets. »',
          etapes: [
            {
              consigne: 'Tous ces verbes se conjuguent avec avoir. Écris l’auxiliaire au présent pour chaque sujet.',
              reponse: 'j’ai (quatre fois) ; ma mère m’a.',
            },
            {
              consigne: 'Donne le participe passé de passer et de finir.',
              reponse: 'passé (verbe en -er : -é) ; fini (2e groupe : -i).',
            },
            {
              consigne: 'Donne le participe passé de lire, écrire et offrir, avec le test du féminin quand il aide.',
              reponse: 'lu ; écrit (une lettre écrite : on entend le t) ; offert (une fleur offerte : on entend le t).',
            },
            {
              consigne: 'Recopie le texte au passé composé.',
              reponse: 'Aujourd’hui, j’ai passé une bonne journée. J’ai fini mes devoirs, j’ai lu un conte de Birago Diop et j’ai écrit une lettre à mon oncle. Ma mère m’a offert des beignets.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq verbes sont justes, avec le t d’écrit et d’offert.',
        },
      },
      {
        partie: '2. Être ou avoir : choisir l’auxiliaire',
        debut: {
          qcm: [
            {
              q: 'Complète avec le verbe tomber au passé composé : « Hier, Moussa ___ de vélo. »',
              choix: ['a tombé', 'est tombé', 'a tombée'],
              bonne: 1,
              pourquoi: 'Tomber fait partie des verbes qui se conjuguent avec être : il est tombé. « a tombé » prend le mauvais auxiliaire, et « a tombée » ajoute en plus un accord faux.',
            },
            {
              q: 'Complète avec le verbe courir au passé composé : « Nous ___ pendant une heure. »',
              choix: ['avons couru', 'sommes courus', 'avons courus'],
              bonne: 0,
              pourquoi: 'Courir exprime un mouvement, mais il se conjugue avec avoir : nous avons couru. « sommes courus » prend le mauvais auxiliaire, et « avons courus » accorde à tort avec le sujet.',
            },
            {
              q: 'Complète avec le verbe être au passé composé : « Ce matin, ___ malade. »',
              choix: ['je suis été', 'j’ai étais', 'j’ai été'],
              bonne: 2,
              pourquoi: 'Le verbe être se conjugue lui-même avec l’auxiliaire avoir : j’ai été. « je suis été » est une faute très fréquente, et « étais » est l’imparfait, pas le participe passé (été).',
            },
            {
              q: 'Quelle phrase est correcte ?',
              choix: [
                'Cheikh est sorti la poubelle.',
                'Cheikh a resté à la maison.',
                'Cheikh a tombé dans la cour.',
                'Cheikh a sorti la poubelle.',
              ],
              bonne: 3,
              pourquoi: 'Sortir prend avoir quand il a un COD (sortir quoi ? la poubelle) : Cheikh a sorti la poubelle. Sans COD, on dirait « Cheikh est sorti ». Rester et tomber se conjuguent avec être : « est resté », « est tombé ».',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais réciter les principaux verbes qui prennent être.',
        },
        bon: {
          notion: 'Choisir l’auxiliaire être ou avoir au passé composé.',
          situation: 'Moussa raconte un voyage qu’il a fait avec son frère :\n« Dimanche, nous (partir) tôt pour Saint-Louis. Nous (voyager) en car. À midi, nous (arriver) chez notre oncle. Nous (manger) du thiéboudienne, puis nous (rester) au bord du fleuve jusqu’au soir. »',
          etapes: [
            {
              consigne: 'Quels verbes se conjuguent avec être ? Lesquels avec avoir ?',
              reponse: 'Avec être : partir, arriver, rester. Avec avoir : voyager et manger (voyager exprime un déplacement, mais il prend avoir).',
            },
            {
              consigne: 'Conjugue les verbes qui prennent être. Comment accordes-tu le participe ?',
              reponse: 'nous sommes partis, nous sommes arrivés, nous sommes restés : avec être, le participe s’accorde avec le sujet ; nous désigne ici Moussa et son frère, donc masculin pluriel.',
            },
            {
              consigne: 'Conjugue les verbes qui prennent avoir.',
              reponse: 'nous avons voyagé ; nous avons mangé (pas d’accord avec le sujet).',
            },
            {
              consigne: 'Recopie le texte au passé composé.',
              reponse: 'Dimanche, nous sommes partis tôt pour Saint-Louis. Nous avons voyagé en car. À midi, nous sommes arrivés chez notre oncle. Nous avons mangé du thiéboudienne, puis nous sommes restés au bord du fleuve jusqu’au soir.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq auxiliaires sont justes, sans « nous sommes voyagés ».',
        },
      },
      {
        partie: '3. L’accord du participe passé avec être',
        debut: {
          qcm: [
            {
              q: 'Complète : « Fatou et Ibrahima sont ___ au cinéma. » (aller)',
              choix: ['allées', 'allé', 'allés'],
              bonne: 2,
              pourquoi: 'Avec être, le participe s’accorde avec le sujet. Le sujet réunit une fille et un garçon : on accorde au masculin pluriel, allés. « allées » serait pour deux filles, et « allé » oublie le pluriel.',
            },
            {
              q: 'Complète : « Awa est ___ à l’école à pied. » (aller)',
              choix: ['allé', 'allée', 'allés', 'aller'],
              bonne: 1,
              pourquoi: 'Le sujet Awa est féminin singulier : allée, avec un e. « allé » est au masculin, « allés » au masculin pluriel, et « aller » est l’infinitif.',
            },
            {
              q: 'Fatou écrit : « Je suis ___ en retard ce matin. » (arriver)',
              choix: ['arrivé', 'arrivés', 'arriver', 'arrivée'],
              bonne: 3,
              pourquoi: 'Je, c’est Fatou, une fille : le participe se met au féminin singulier, arrivée. « arrivé » conviendrait si un garçon écrivait, « arrivés » est au pluriel, et « arriver » est l’infinitif.',
            },
            {
              q: 'Complète : « Mes cousins sont ___ de Ziguinchor. » (venir)',
              choix: ['venus', 'venu', 'venues'],
              bonne: 0,
              pourquoi: 'Le sujet « Mes cousins » est masculin pluriel : venus. « venu » oublie le pluriel, et « venues » est au féminin.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire, pour chaque réponse, qui est le sujet et quels sont son genre et son nombre.',
        },
        bon: {
          notion: 'Accorder avec le sujet le participe passé employé avec être.',
          situation: 'Awa raconte :\n« Hier, ma tante et ma cousine (arriver) de Kaolack. Mon père (aller) les chercher à la gare routière. Moi, je (rester) à la maison avec mes petits frères, qui (tomber) de sommeil avant le dîner. »',
          etapes: [
            {
              consigne: 'Pour chaque verbe, donne le sujet, son genre et son nombre.',
              reponse: 'ma tante et ma cousine : féminin pluriel. Mon père : masculin singulier. je (Awa) : féminin singulier. qui (mis pour mes petits frères) : masculin pluriel.',
            },
            {
              consigne: 'Conjugue les quatre verbes au passé composé, avec le bon accord.',
              reponse: 'ma tante et ma cousine sont arrivées ; mon père est allé ; je suis restée ; qui sont tombés.',
            },
            {
              consigne: 'Recopie le texte au passé composé.',
              reponse: 'Hier, ma tante et ma cousine sont arrivées de Kaolack. Mon père est allé les chercher à la gare routière. Moi, je suis restée à la maison avec mes petits frères, qui sont tombés de sommeil avant le dîner.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre accords sont justes, y compris celui de je (Awa) et celui de qui.',
        },
      },
      {
        partie: '4. L’accord du participe passé avec avoir',
        debut: {
          qcm: [
            {
              q: 'Complète : « Ces livres, je les ai ___ pendant les vacances. » (lire)',
              choix: ['lu', 'lue', 'lues', 'lus'],
              bonne: 3,
              pourquoi: 'Le COD les, mis pour « ces livres » (masculin pluriel), est placé avant le verbe : le participe s’accorde avec lui, lus. « lu » oublie l’accord, « lue » et « lues » sont au féminin.',
            },
            {
              q: 'Complète : « Les filles ont ___ l’hymne national. » (chanter)',
              choix: ['chanté', 'chantées', 'chantés'],
              bonne: 0,
              pourquoi: 'Avec avoir, le participe ne s’accorde jamais avec le sujet « Les filles ». Le COD « l’hymne national » est placé après le verbe : pas d’accord, chanté.',
            },
            {
              q: 'Complète : « Aminata a ___ un beau pagne. » (acheter)',
              choix: ['achetée', 'acheté', 'achetés'],
              bonne: 1,
              pourquoi: 'Avec avoir, on n’accorde pas avec le sujet Aminata, même s’il est féminin. Le COD « un beau pagne » est après le verbe : acheté, sans accord.',
            },
            {
              q: 'Complète : « Les mangues que j’ai ___ sont mûres. » (cueillir)',
              choix: ['cueilli', 'cueillis', 'cueillies', 'cueillie'],
              bonne: 2,
              pourquoi: 'J’ai cueilli quoi ? que, mis pour « les mangues » (féminin pluriel). Ce COD est placé avant le verbe : accord, cueillies. « cueilli » oublie l’accord, « cueillis » est au masculin et « cueillie » au singulier.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu poses à chaque fois la question « quoi ? » pour trouver le COD et sa place.',
        },
        bon: {
          notion: 'Accorder ou non le participe passé employé avec avoir, selon la place du COD.',
          situation: 'Récit d’une sortie à la plage de Kayar :\n« Cheikh a (ramasser) des coquillages. Sa sœur a (trouver) une belle étoile de mer. Les coquillages que Cheikh a (ramasser), il les a (offrir) à sa grand-mère. »',
          etapes: [
            {
              consigne: 'Dans les deux premières phrases, cherche le COD (a ramassé quoi ? a trouvé quoi ?). Est-il avant ou après le verbe ? Écris les participes.',
              reponse: 'des coquillages et une belle étoile de mer sont après le verbe : pas d’accord. Cheikh a ramassé ; sa sœur a trouvé (pas d’accord avec le sujet « sa sœur » non plus).',
            },
            {
              consigne: 'Dans « Les coquillages que Cheikh a (ramasser) », quel est le COD et où est-il ? Écris le participe.',
              reponse: 'Le COD est que, mis pour « les coquillages » (masculin pluriel), placé avant le verbe : accord, ramassés.',
            },
            {
              consigne: 'Dans « il les a (offrir) », quel est le COD ? Écris le participe.',
              reponse: 'Le COD est les, mis pour « les coquillages », placé avant le verbe : accord au masculin pluriel, offerts.',
            },
            {
              consigne: 'Recopie le texte au passé composé.',
              reponse: 'Cheikh a ramassé des coquillages. Sa sœur a trouvé une belle étoile de mer. Les coquillages que Cheikh a ramassés, il les a offerts à sa grand-mère.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les quatre participes sont justes et que chaque choix est justifié par la place du COD.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> former le passé composé avec le bon auxiliaire, puis accorder correctement le participe passé. Le passé composé est le temps du passé qu’on emploie le plus à l’oral, dans une lettre ou un journal. Ses accords sont parmi les fautes les plus fréquentes en dictée.</p>
<p><b>1. Former le passé composé</b></p>
<p><b>La règle.</b> Le passé composé est formé de deux mots : l’<b>auxiliaire</b> <i>avoir</i> ou <i>être</i> au présent + le <b>participe passé</b> du verbe : <i>j’ai chanté, tu as chanté, il a chanté, nous avons chanté, vous avez chanté, ils ont chanté</i> ; <i>je suis parti</i>. Il exprime une action passée et terminée. Le participe passé se termine par :</p>
<ul><li><b>-é</b> pour les verbes en -er : <i>chanté</i>, <i>mangé</i>, <i>allé</i> ;</li><li><b>-i</b> pour le 2e groupe et quelques verbes du 3e groupe : <i>fini</i>, <i>choisi</i>, <i>parti</i>, <i>dormi</i>, <i>ri</i> ;</li><li><b>-u</b> : <i>venu</i>, <i>vu</i>, <i>lu</i>, <i>bu</i>, <i>pu</i>, <i>voulu</i>, <i>su</i>, <i>couru</i>, <i>vendu</i>, <i>reçu</i> ;</li><li><b>-is</b>, <b>-it</b>, <b>-ert</b>, <b>-eint</b> : <i>pris</i>, <i>mis</i>, <i>dit</i>, <i>fait</i>, <i>écrit</i>, <i>ouvert</i>, <i>offert</i>, <i>peint</i> ;</li><li>à part : <i>été</i> (être), <i>eu</i> (avoir), <i>né</i> (naître), <i>mort</i> (mourir).</li></ul>
<p>Pour trouver la lettre muette de la fin, mets le participe au féminin : <i>une lettre écrite</i>, donc <i>écrit</i> ; <i>une leçon apprise</i>, donc <i>appris</i> ; <i>une porte ouverte</i>, donc <i>ouvert</i>.</p>
<p><b>Pourquoi c’est important.</b> Tu emploies le passé composé tous les jours pour raconter ce que tu as fait. Un participe mal écrit se voit tout de suite.</p>
<p><b>Attention à la confusion.</b> La faute classique : confondre <i>-é</i> (participe) et <i>-er</i> (infinitif), « il a mangé » et « il va manger ». Test : remplace par <i>vendre</i>. « Il a vendu » : participe, donc <i>mangé</i> ; « il va vendre » : infinitif, donc <i>manger</i>.</p>
<p><b>Exemple travaillé.</b> « Ce matin, Fatou (prendre) le bus et elle (écrire) une lettre. » Auxiliaire avoir : <i>a</i>. Test du féminin : <i>une place prise</i>, <i>une lettre écrite</i>. On écrit : <i>Fatou a pris le bus et elle a écrit une lettre.</i></p>
<p><b>2. Être ou avoir : choisir l’auxiliaire</b></p>
<p><b>La règle.</b> La plupart des verbes se conjuguent avec <i>avoir</i>, y compris <i>être</i> et <i>avoir</i> eux-mêmes : <i>j’ai été</i>, <i>j’ai eu</i>. Prennent <i>être</i> :</p>
<ul><li>une quinzaine de verbes, qui indiquent pour la plupart un déplacement ou un changement d’état : <i>aller, venir, arriver, partir, entrer, sortir, monter, descendre, tomber, rester, retourner, passer, naître, mourir</i>, et les verbes formés sur eux (<i>revenir, devenir, rentrer</i>) ;</li><li>tous les verbes pronominaux : <i>je me suis levé</i>, <i>elle s’est lavée</i>.</li></ul>
<p>Exception : <i>monter, descendre, sortir, rentrer, passer, retourner</i> prennent <i>avoir</i> quand ils ont un COD : <i>Il est sorti</i>, mais <i>Il a sorti la poubelle</i>.</p>
<p><b>Pourquoi c’est important.</b> L’auxiliaire décide de l’accord du participe (parties 3 et 4) : se tromper d’auxiliaire entraîne une deuxième faute.</p>
<p><b>Attention à la confusion.</b> Les fautes classiques : « il a tombé », « il a resté » au lieu de <i>il est tombé</i>, <i>il est resté</i> ; et « je suis été » au lieu de <i>j’ai été</i>. Attention aussi : <i>courir</i>, <i>marcher</i>, <i>voyager</i> expriment un mouvement mais prennent <i>avoir</i> : <i>j’ai couru</i>, <i>nous avons marché</i>.</p>
<p><b>Exemple travaillé.</b> « Hier, Moussa (tomber) de vélo, mais il (courir) jusqu’à la maison. » <i>Tomber</i> est dans la liste : <i>Moussa est tombé</i>. <i>Courir</i> n’y est pas : <i>il a couru</i>.</p>
<p><b>3. L’accord du participe passé avec être</b></p>
<p><b>La règle.</b> Avec <i>être</i>, le participe passé s’accorde en genre et en nombre avec le <b>sujet</b>, comme un adjectif : <i>Moussa est parti</i>, <i>Awa est partie</i>, <i>les garçons sont partis</i>, <i>les filles sont parties</i>. Si le sujet réunit masculin et féminin, on accorde au masculin pluriel : <i>Awa et Moussa sont partis</i>. Avec <i>je</i>, <i>tu</i>, <i>nous</i>, <i>vous</i>, on accorde selon la personne qui parle ou à qui l’on parle : Fatou écrit <i>je suis arrivée</i>.</p>
<p><b>Pourquoi c’est important.</b> On n’entend pas la différence entre <i>parti</i>, <i>partie</i> et <i>partis</i> : seule la règle permet d’écrire juste.</p>
<p><b>Attention à la confusion.</b> On oublie l’accord parce qu’on ne l’entend pas : « Les filles sont arrivé ». Autre faute : accorder avec le mot le plus proche au lieu du sujet, « La mère des enfants est partis ». Demande-toi : <i>qui est parti ?</i> La mère : <i>partie</i>.</p>
<p><b>Exemple travaillé.</b> « Aminata et sa sœur (arriver) à Thiès ; leurs frères (rester) à Dakar. » Sujets : féminin pluriel, puis masculin pluriel. On écrit : <i>Aminata et sa sœur sont arrivées à Thiès ; leurs frères sont restés à Dakar.</i></p>
<p><b>4. L’accord du participe passé avec avoir</b></p>
<p><b>La règle.</b> Avec <i>avoir</i>, le participe passé ne s’accorde <b>jamais avec le sujet</b> : <i>Awa a mangé</i>, <i>les filles ont chanté</i>. Il s’accorde avec le <b>COD</b> (il répond à la question <i>quoi ?</i> ou <i>qui ?</i> après le verbe, voir la leçon suivante) seulement si ce COD est placé <b>avant</b> le verbe. Souvent, c’est un pronom : <i>que</i>, <i>l’</i>, <i>la</i>, <i>les</i>.</p>
<ul><li><i>J’ai acheté des mangues.</i> Le COD <i>des mangues</i> est après : pas d’accord.</li><li><i>Les mangues que j’ai achetées sont mûres.</i> Le COD <i>que</i>, mis pour <i>les mangues</i>, est avant : accord au féminin pluriel.</li><li><i>Ces mangues, je les ai mangées.</i> Le COD <i>les</i> est avant : accord.</li></ul>
<p><b>Pourquoi c’est important.</b> C’est l’accord le plus contrôlé en dictée, et il revient à chaque page d’un récit.</p>
<p><b>Attention à la confusion.</b> La faute la plus fréquente est d’accorder avec le sujet : « Fatou a mangée ». Fatou est féminin, mais avec <i>avoir</i> le sujet ne compte pas. Pose la question : <i>Fatou a mangé quoi ?</i> S’il n’y a pas de COD avant le verbe, le participe reste au masculin singulier.</p>
<p><b>Exemple travaillé.</b> « Awa a (cueillir) des fleurs. Les fleurs qu’Awa a (cueillir) sont belles. » Première phrase : COD <i>des fleurs</i> après, <i>cueilli</i>. Deuxième : COD <i>qu’</i>, mis pour <i>les fleurs</i>, avant : <i>cueillies</i>.</p>
<p><b>À retenir</b></p><ul><li>Passé composé = <i>avoir</i> ou <i>être</i> au présent + participe passé ; pour la lettre muette, pense au féminin (<i>écrite</i>, donc <i>écrit</i>).</li><li><i>-é</i> ou <i>-er</i> ? Test de <i>vendre</i> : <i>il a vendu</i>, donc <i>il a mangé</i>.</li><li>Avec <i>être</i> : aller, venir, arriver, partir, entrer, sortir, monter, descendre, tomber, rester, naître, mourir… et les verbes pronominaux. Mais <i>j’ai été</i>, <i>j’ai couru</i>.</li><li>Avec <i>être</i>, le participe s’accorde avec le sujet : <i>Awa est partie</i>.</li><li>Avec <i>avoir</i>, jamais d’accord avec le sujet ; accord avec le COD seulement s’il est placé avant : <i>les mangues que j’ai achetées</i>.</li></ul>
<p><b>Exercice corrigé.</b> Mets les verbes au passé composé et justifie chaque accord : « Samedi, Awa et Fatou (aller) au marché Sandaga. Elles (acheter) des tissus. Leur frère Ibrahima (venir) les chercher ; il (porter) les sacs. Les tissus qu’elles (choisir) sont très beaux. »</p>
<p><b>Corrigé.</b> <i>Awa et Fatou sont allées</i> : être, accord avec le sujet féminin pluriel. <i>Elles ont acheté</i> : avoir, le COD <i>des tissus</i> est après, pas d’accord. <i>Ibrahima est venu</i> : être, masculin singulier. <i>Il a porté</i> : avoir, COD <i>les sacs</i> après, pas d’accord. <i>Qu’elles ont choisis</i> : avoir, le COD <i>qu’</i>, mis pour <i>les tissus</i> (masculin pluriel), est avant, donc accord.</p>
<p>Texte corrigé : <i>Samedi, Awa et Fatou sont allées au marché Sandaga. Elles ont acheté des tissus. Leur frère Ibrahima est venu les chercher ; il a porté les sacs. Les tissus qu’elles ont choisis sont très beaux.</i></p>`,
  questions: [
    {
      q: riche`<p>Comment forme-t-on le passé composé ? Donne le participe passé de <i>finir</i>, <i>prendre</i>, <i>écrire</i> et <i>venir</i>.</p>`,
      r: riche`<p>Avec l’auxiliaire <i>avoir</i> ou <i>être</i> au présent, suivi du participe passé du verbe. Participes : <i>fini</i>, <i>pris</i> (une place prise), <i>écrit</i> (une lettre écrite), <i>venu</i>.</p>`,
    },
    {
      q: riche`<p>Avec quel auxiliaire conjugue-t-on <i>tomber</i>, <i>courir</i> et <i>être</i> au passé composé ? Donne la forme avec <i>je</i>.</p>`,
      r: riche`<p><i>Tomber</i> prend être : <i>je suis tombé</i> (ou <i>tombée</i> pour une fille). <i>Courir</i> prend avoir, même s’il exprime un mouvement : <i>j’ai couru</i>. <i>Être</i> prend avoir : <i>j’ai été</i>.</p>`,
    },
    {
      q: riche`<p>Mets au passé composé : « Les filles (partir) » et « Les filles (chanter) une chanson ». Explique les deux accords.</p>`,
      r: riche`<p><i>Les filles sont parties</i> : avec être, le participe s’accorde avec le sujet, féminin pluriel. <i>Les filles ont chanté une chanson</i> : avec avoir, pas d’accord avec le sujet, et le COD <i>une chanson</i> est placé après le verbe.</p>`,
    },
  ],
} satisfies Chapitre;
