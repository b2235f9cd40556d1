import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-07',
  titre: 'L’imparfait et le passé simple dans le récit',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Former l’imparfait',
        debut: {
          qcm: [
            {
              q: 'Complète avec le verbe habiter à l’imparfait : « Autrefois, nous ___ à Thiès. »',
              choix: ['habitions', 'habitons', 'habitiions'],
              bonne: 0,
              pourquoi: 'Radical de nous au présent (nous habitons : habit-) + -ions : nous habitions. « habitons » est le présent, et « habitiions » met un i de trop : on n’écrit deux i que si le radical finit déjà par i, comme pour les verbes en -ier (nous criions) ou pour rire (nous riions).',
            },
            {
              q: 'Complète avec le verbe crier à l’imparfait : « Nous ___ de joie quand l’équipe marquait. »',
              choix: ['crions', 'crierons', 'criions', 'criâmes'],
              bonne: 2,
              pourquoi: 'Radical cri- + -ions : nous criions, avec deux i (celui du radical et celui de la terminaison). « crions » est le présent, « crierons » le futur et « criâmes » le passé simple.',
            },
            {
              q: 'Complète avec le verbe préparer à l’imparfait : « Chaque matin, ma mère ___ le petit déjeuner. »',
              choix: ['préparais', 'préparait', 'préparaient'],
              bonne: 1,
              pourquoi: 'Le sujet « ma mère » est à la 3e personne du singulier : terminaison -ait. « préparais » va avec je ou tu, et « préparaient » avec ils ou elles. Les trois se prononcent pareil : c’est le sujet qui décide.',
            },
            {
              q: 'Complète avec le verbe manger à l’imparfait : « Les enfants ___ sous le manguier. »',
              choix: ['mangeait', 'mangaient', 'mangeaitent', 'mangeaient'],
              bonne: 3,
              pourquoi: 'Manger garde le e devant a (sinon le g se prononcerait comme dans « gare ») et le sujet pluriel demande -aient : ils mangeaient. « mangeait » est au singulier, « mangaient » oublie le e, et « mangeaitent » n’existe pas.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire de quel radical tu es parti.',
        },
        bon: {
          notion: 'Conjuguer à l’imparfait en partant du radical de nous au présent, y compris les verbes en -cer, -ger, -ier et -yer.',
          situation: 'Grand-mère Aminata raconte son enfance à Kaolack :\n« Quand j’(être) petite, nous (habiter) près du marché. Chaque matin, je (commencer) par aller chercher l’eau et mes frères (nettoyer) la cour. Le soir, nous (étudier) nos leçons à la lampe, puis nous (manger) du mafé. »',
          etapes: [
            {
              consigne: 'Pour chaque verbe, donne le présent avec nous et le radical de l’imparfait. Quel verbe fait exception ?',
              reponse: 'nous habitons : habit- ; nous commençons : commenç- devant a, commenc- devant i ; nous nettoyons : nettoy- ; nous étudions : étudi- ; nous mangeons : mange- devant a, mang- devant i. Être fait exception : on dit nous sommes, mais l’imparfait se forme sur ét- (j’étais).',
            },
            {
              consigne: 'Conjugue être, habiter et commencer à l’imparfait avec leur sujet.',
              reponse: 'j’étais ; nous habitions ; je commençais (cédille devant a).',
            },
            {
              consigne: 'Conjugue nettoyer, étudier et manger à l’imparfait avec leur sujet.',
              reponse: 'mes frères nettoyaient ; nous étudiions (deux i) ; nous mangions (pas de e devant i).',
            },
            {
              consigne: 'Recopie le texte à l’imparfait.',
              reponse: 'Quand j’étais petite, nous habitions près du marché. Chaque matin, je commençais par aller chercher l’eau et mes frères nettoyaient la cour. Le soir, nous étudiions nos leçons à la lampe, puis nous mangions du mafé.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les six verbes sont justes, avec la cédille de commençais et les deux i d’étudiions.',
        },
      },
      {
        partie: '2. Former le passé simple',
        debut: {
          qcm: [
            {
              q: 'Complète avec le verbe sortir au passé simple : « Soudain, le chef ___ de la case. »',
              choix: ['sortat', 'sortait', 'sortit'],
              bonne: 2,
              pourquoi: 'Sortir est du 3e groupe, avec un passé simple en -it : il sortit. « sortait » est l’imparfait, et « sortat » n’existe pas : la terminaison -a est réservée aux verbes en -er.',
            },
            {
              q: 'Complète avec le verbe sauter au passé simple : « Le lion ___ sur la gazelle. »',
              choix: ['sauta', 'sautit', 'sautait'],
              bonne: 0,
              pourquoi: 'Les verbes en -er font -a au passé simple avec il : il sauta. « sautit » mélange avec le modèle de finir, et « sautait » est l’imparfait.',
            },
            {
              q: 'Complète avec le verbe venir au passé simple : « Les villageois ___ voir le chasseur. »',
              choix: ['venèrent', 'venirent', 'venaient', 'vinrent'],
              bonne: 3,
              pourquoi: 'Venir a un passé simple particulier en -int : il vint, ils vinrent. « venèrent » et « venirent » n’existent pas, et « venaient » est l’imparfait.',
            },
            {
              q: 'Complète avec le verbe prendre au passé simple : « Les pêcheurs ___ la mer à l’aube. »',
              choix: ['prenèrent', 'prirent', 'prenaient'],
              bonne: 1,
              pourquoi: 'Prendre fait pri- au passé simple : il prit, ils prirent. « prenèrent » n’existe pas (-èrent est la terminaison des verbes en -er), et « prenaient » est l’imparfait.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire à quelle famille de terminaisons (-a, -it, -ut, -int) appartient chaque verbe.',
        },
        bon: {
          notion: 'Conjuguer au passé simple, à la 3e personne, des verbes des trois groupes.',
          situation: 'Début d’un conte :\n« Leuk-le-Lièvre (arriver) au bord du puits. Il (regarder) l’eau, puis il (avoir) une idée. Il (prendre) un seau et il (descendre) au fond. Les autres animaux (venir) voir ce qu’il faisait et ils (rire) de lui. »',
          etapes: [
            {
              consigne: 'Classe les sept verbes selon la terminaison du passé simple qu’ils prennent avec il : -a, -it, -ut ou -int.',
              reponse: '-a : arriver, regarder (verbes en -er). -it : prendre, descendre, rire. -ut : avoir. -int : venir.',
            },
            {
              consigne: 'Conjugue arriver et regarder au passé simple avec leur sujet.',
              reponse: 'Leuk-le-Lièvre arriva ; il regarda.',
            },
            {
              consigne: 'Conjugue avoir, prendre, descendre, venir et rire au passé simple avec leur sujet.',
              reponse: 'il eut ; il prit ; il descendit ; les autres animaux vinrent ; ils rirent.',
            },
            {
              consigne: 'Recopie le début du conte au passé simple.',
              reponse: 'Leuk-le-Lièvre arriva au bord du puits. Il regarda l’eau, puis il eut une idée. Il prit un seau et il descendit au fond. Les autres animaux vinrent voir ce qu’il faisait et ils rirent de lui.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les sept verbes sont justes et qu’aucun verbe en -er ne finit par -it ni aucun autre verbe par -a.',
        },
      },
      {
        partie: '3. Imparfait ou passé simple ?',
        debut: {
          qcm: [
            {
              q: 'Complète : « Autrefois, Moussa ___ chaque jour au bord du fleuve. »',
              choix: ['pêcha', 'pêchait', 'pêchera'],
              bonne: 1,
              pourquoi: '« Autrefois » et « chaque jour » montrent une habitude du passé : on emploie l’imparfait, pêchait. Le passé simple pêcha raconterait une action unique, et pêchera est un futur.',
            },
            {
              q: 'Complète : « Tout à coup, un cri ___ le silence. »',
              choix: ['brisait', 'brisera', 'brisa'],
              bonne: 2,
              pourquoi: '« Tout à coup » annonce une action soudaine qui fait avancer l’histoire : passé simple, brisa. L’imparfait brisait décrirait un décor ou une habitude, et brisera est un futur.',
            },
            {
              q: 'Dans « La nuit était calme ; la lune éclairait la cour », pourquoi l’auteur emploie-t-il l’imparfait ?',
              choix: [
                'Parce qu’il décrit le décor de l’histoire.',
                'Parce qu’il raconte des actions soudaines.',
                'Parce que ce sont les actions principales du récit.',
              ],
              bonne: 0,
              pourquoi: 'Le calme de la nuit et la lune qui éclaire forment le décor, l’arrière-plan : c’est le rôle de l’imparfait. Les actions soudaines et les actions principales se mettent au passé simple.',
            },
            {
              q: 'Quelle phrase montre une action en cours interrompue par un événement soudain ?',
              choix: [
                'Il dormit quand le téléphone sonnait.',
                'Il dorma quand le téléphone sonna.',
                'Il dormait chaque fois que le téléphone sonnait.',
                'Il dormait quand le téléphone sonna.',
              ],
              bonne: 3,
              pourquoi: 'Dormait (imparfait) est l’action en cours, sonna (passé simple) l’événement qui l’interrompt. La première phrase inverse les rôles, la deuxième contient une forme fausse (on dit il dormit), et la troisième décrit une habitude, pas un événement soudain.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais justifier chaque choix par « décor, habitude ou action en cours » ou par « action principale ».',
        },
        bon: {
          notion: 'Choisir entre l’imparfait (arrière-plan) et le passé simple (premier plan) dans un récit.',
          situation: 'Récit à compléter :\n« Ce matin-là, le ciel (être) gris sur Kayar. Les pêcheurs (préparer) leurs pirogues et les enfants (courir) sur le sable. Soudain, le vent (se lever). Le vieux Cheikh (crier) : “Restez à terre !” Tous les pêcheurs (obéir). »',
          etapes: [
            {
              consigne: 'Quels verbes décrivent le décor ou des actions en cours ? Conjugue-les au temps qui convient.',
              reponse: 'être, préparer et courir forment l’arrière-plan : imparfait. Le ciel était gris ; les pêcheurs préparaient ; les enfants couraient.',
            },
            {
              consigne: 'Quels verbes racontent des actions soudaines et successives ? Quel indice le montre ? Conjugue-les.',
              reponse: 'se lever, crier et obéir sont les actions principales, annoncées par « Soudain » : passé simple. Le vent se leva ; le vieux Cheikh cria ; tous les pêcheurs obéirent.',
            },
            {
              consigne: 'Recopie le récit complet.',
              reponse: 'Ce matin-là, le ciel était gris sur Kayar. Les pêcheurs préparaient leurs pirogues et les enfants couraient sur le sable. Soudain, le vent se leva. Le vieux Cheikh cria : « Restez à terre ! » Tous les pêcheurs obéirent.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les six verbes sont au bon temps et bien écrits, et que tu sais expliquer chaque choix.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> conjuguer l’imparfait et le passé simple, les deux temps principaux du récit au passé, et savoir lequel choisir. Dans un conte ou un roman, l’imparfait peint le décor, le passé simple raconte les actions. Bien les employer, c’est écrire un récit clair et comprendre ceux que tu lis.</p>
<p><b>1. Former l’imparfait</b></p>
<p><b>La règle.</b> On prend le radical du verbe au présent avec <i>nous</i> et on ajoute <b>-ais, -ais, -ait, -ions, -iez, -aient</b>, pour tous les verbes : <i>nous chantons</i>, <i>je chantais, tu chantais, il chantait, nous chantions, vous chantiez, ils chantaient</i> ; <i>nous finissons</i>, <i>je finissais</i> ; <i>nous faisons</i>, <i>je faisais</i>. Une seule exception : <i>être</i>, <i>j’étais</i>. Cas à surveiller :</p>
<ul><li>verbes en <i>-cer</i> et <i>-ger</i> : ç ou ge devant a, mais pas devant i : <i>je commençais</i>, <i>ils mangeaient</i>, mais <i>nous commencions</i>, <i>nous mangions</i> ;</li><li>verbes en <i>-ier</i> : deux i avec nous et vous, celui du radical et celui de la terminaison : <i>nous criions</i>, <i>vous étudiiez</i> (de même pour <i>rire</i> : <i>nous riions</i>) ;</li><li>verbes en <i>-yer</i> et en <i>-gner</i> : y ou gn, puis i : <i>nous payions</i>, <i>vous envoyiez</i>, <i>nous gagnions</i>.</li></ul>
<p><b>Pourquoi c’est important.</b> L’imparfait est partout dans les récits. Or <i>-ais</i>, <i>-ait</i> et <i>-aient</i> se prononcent de la même façon : seul le sujet te dit laquelle écrire.</p>
<p><b>Attention à la confusion.</b> <i>Nous crions</i> (présent) et <i>nous criions</i> (imparfait) se ressemblent : à l’imparfait, il faut les deux i. Autres fautes classiques : « il mangait » (sans le e, le g se prononcerait comme dans « gare ») et « ils chantait » au lieu de <i>ils chantaient</i>.</p>
<p><b>Exemple travaillé.</b> « Autrefois, mon grand-père (pêcher) à Kayar ; ses frères et lui (lancer) les filets à l’aube. » <i>Nous pêchons</i> : <i>il pêchait</i>. <i>Ses frères et lui</i>, c’est <i>ils</i> ; verbe en -cer, donc ç devant a : <i>ils lançaient</i>.</p>
<p><b>2. Former le passé simple</b></p>
<p><b>La règle.</b> Le passé simple a quatre familles de terminaisons :</p>
<ul><li>verbes en <i>-er</i> (et <i>aller</i>) : <b>-ai, -as, -a, -âmes, -âtes, -èrent</b> : <i>je chantai, tu chantas, il chanta, nous chantâmes, vous chantâtes, ils chantèrent</i> ; <i>il alla</i>. Les verbes en -cer et -ger gardent ç ou ge devant a : <i>il commença</i>, <i>il mangea</i> ;</li><li>2e groupe et beaucoup de verbes du 3e groupe : <b>-is, -is, -it, -îmes, -îtes, -irent</b> : <i>je finis, il finit, nous finîmes, ils finirent</i> ; <i>il partit</i>, <i>il prit</i>, <i>il fit</i>, <i>il dit</i>, <i>il vit</i>, <i>il mit</i>, <i>il écrivit</i> ;</li><li>d’autres verbes du 3e groupe : <b>-us, -us, -ut, -ûmes, -ûtes, -urent</b> : <i>il eut</i> (avoir), <i>il fut</i> (être), <i>il put</i>, <i>il voulut</i>, <i>il sut</i>, <i>il courut</i>, <i>il lut</i>, <i>il but</i>, <i>il reçut</i> ;</li><li><i>venir</i> et <i>tenir</i> : <b>-ins, -ins, -int, -înmes, -întes, -inrent</b> : <i>il vint</i>, <i>ils vinrent</i> ; <i>il tint</i>.</li></ul>
<p>Dans les récits, ce sont surtout les formes en il et ils qui servent : <i>il chanta</i>, <i>ils chantèrent</i> ; <i>il prit</i>, <i>ils prirent</i> ; <i>il fut</i>, <i>ils furent</i>.</p>
<p><b>Pourquoi c’est important.</b> Le passé simple est le temps des actions principales dans les récits écrits : contes, légendes, romans. Tu dois le reconnaître en lisant et l’employer dans tes rédactions.</p>
<p><b>Attention à la confusion.</b> Avec <i>je</i>, <i>je chantai</i> (passé simple) et <i>je chantais</i> (imparfait) se ressemblent. Test : passe à <i>il</i>. Si tu dis <i>il chanta</i>, c’est le passé simple, et tu écris <i>je chantai</i>, sans s ; si tu dis <i>il chantait</i>, c’est l’imparfait, et tu écris <i>je chantais</i>, avec s. Autre faute : donner une terminaison en -it à un verbe en -er (« il tombit ») ou en -a à un autre verbe (« il prena »). Un verbe en -er fait toujours -a : <i>il tomba</i> ; prendre fait <i>il prit</i>.</p>
<p><b>Exemple travaillé.</b> « Le chasseur (entrer) dans la forêt ; il (voir) un lion et il (prendre) la fuite. » <i>Entrer</i>, verbe en -er : <i>il entra</i>. <i>Voir</i> et <i>prendre</i>, famille en -it : <i>il vit</i>, <i>il prit</i>.</p>
<p><b>3. Imparfait ou passé simple ?</b></p>
<p><b>La règle.</b> Dans un récit au passé, les deux temps se partagent le travail :</p>
<ul><li>l’<b>imparfait</b> est l’arrière-plan : le décor, les personnages, les habitudes, les actions en cours. Indices : <i>autrefois</i>, <i>chaque jour</i>, <i>souvent</i>, <i>d’habitude</i> ;</li><li>le <b>passé simple</b> est le premier plan : les actions principales, qui se suivent et font avancer l’histoire, souvent soudaines. Indices : <i>soudain</i>, <i>tout à coup</i>, <i>un jour</i>, <i>alors</i>, <i>puis</i>.</li></ul>
<p>Souvent, une action au passé simple vient interrompre une action en cours à l’imparfait : <i>Il pleuvait quand Moussa sortit.</i></p>
<p><b>Pourquoi c’est important.</b> Choisir le bon temps rend ton récit clair : le lecteur sait ce qui est le décor et ce qui arrive. Dans les questions sur un texte, on te demandera souvent d’expliquer pourquoi l’auteur emploie l’un ou l’autre.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves croient que l’imparfait est pour les actions longues et le passé simple pour les actions courtes. Ce n’est pas le bon critère : <i>Il marcha pendant trois jours</i> est une action longue au passé simple, car c’est une action principale, limitée et terminée. Demande-toi plutôt : est-ce le décor ou une habitude (imparfait), ou une action qui fait avancer l’histoire (passé simple) ?</p>
<p><b>Exemple travaillé.</b> « Le soleil (briller) sur Saint-Louis. Les pirogues (dormir) sur la plage. Tout à coup, un cri (retentir) : un pêcheur (revenir) avec un énorme poisson. » Décor : <i>brillait</i>, <i>dormaient</i>. Actions soudaines, après <i>tout à coup</i> : <i>retentit</i>, <i>revint</i>.</p>
<p><b>À retenir</b></p><ul><li>Imparfait : radical de nous au présent + -ais, -ais, -ait, -ions, -iez, -aient ; seule exception, <i>j’étais</i> ; <i>nous criions</i>, <i>je commençais</i>, <i>il mangeait</i>.</li><li>Passé simple : -a (verbes en -er : <i>il chanta</i>, <i>ils chantèrent</i>), -it (<i>il finit</i>, <i>il prit</i>), -ut (<i>il eut</i>, <i>il fut</i>), -int (<i>il vint</i>).</li><li>Un verbe en -er ne fait jamais -it au passé simple.</li><li>Imparfait = arrière-plan (décor, habitude, action en cours) ; passé simple = premier plan (actions principales).</li><li>Ce n’est pas la durée qui décide, mais le rôle de l’action dans l’histoire.</li></ul>
<p><b>Exercice corrigé.</b> Mets chaque verbe à l’imparfait ou au passé simple et justifie : « C’(être) la saison des pluies à Ziguinchor. Chaque soir, Aminata (aider) sa mère ; ses frères (jouer) devant la maison. Un soir, l’orage (éclater). Aminata (courir) fermer les fenêtres, puis elle (allumer) une lampe. »</p>
<p><b>Corrigé.</b> <i>C’était</i> : imparfait, description du décor (radical ét-). <i>Aminata aidait</i>, <i>ses frères jouaient</i> : imparfait, habitude (indice : <i>chaque soir</i>). <i>L’orage éclata</i> : passé simple, événement unique qui lance l’action (indice : <i>un soir</i>, qui s’oppose à <i>chaque soir</i>). <i>Aminata courut</i>, <i>elle alluma</i> : passé simple, actions principales qui se suivent (indice : <i>puis</i>) ; courir fait -ut, allumer fait -a.</p>
<p>Texte corrigé : <i>C’était la saison des pluies à Ziguinchor. Chaque soir, Aminata aidait sa mère ; ses frères jouaient devant la maison. Un soir, l’orage éclata. Aminata courut fermer les fenêtres, puis elle alluma une lampe.</i></p>`,
  questions: [
    {
      q: riche`<p>Comment forme-t-on l’imparfait ? Conjugue <i>finir</i> et <i>être</i> à l’imparfait avec <i>nous</i>.</p>`,
      r: riche`<p>On prend le radical du présent avec <i>nous</i> et on ajoute -ais, -ais, -ait, -ions, -iez, -aient. <i>Nous finissons</i> donne <i>nous finissions</i>. <i>Être</i> est l’exception : <i>nous étions</i>.</p>`,
    },
    {
      q: riche`<p>Donne le passé simple de <i>chanter</i>, <i>finir</i>, <i>avoir</i> et <i>venir</i> avec <i>il</i>, puis avec <i>ils</i>.</p>`,
      r: riche`<p><i>Il chanta</i>, <i>ils chantèrent</i> ; <i>il finit</i>, <i>ils finirent</i> ; <i>il eut</i>, <i>ils eurent</i> ; <i>il vint</i>, <i>ils vinrent</i>.</p>`,
    },
    {
      q: riche`<p>Dans un récit au passé, quand emploie-t-on l’imparfait et quand emploie-t-on le passé simple ? Donne une phrase qui contient les deux.</p>`,
      r: riche`<p>L’imparfait sert pour l’arrière-plan : le décor, les habitudes, les actions en cours. Le passé simple sert pour les actions principales, qui font avancer l’histoire. Exemple : <i>Il pleuvait quand Moussa sortit.</i></p>`,
    },
  ],
} satisfies Chapitre;
