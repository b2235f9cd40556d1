import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-04',
  titre: 'L’emploi des temps de l’indicatif',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le présent et ses valeurs',
        debut: {
          qcm: [
            {
              q: 'Quelle est la valeur du présent dans « Qui veut voyager loin ménage sa monture » ?',
              choix: ['présent d’énonciation', 'vérité générale', 'présent de narration', 'habitude'],
              bonne: 1,
              pourquoi: 'Ce proverbe est vrai en tout temps : c’est un présent de vérité générale. Il ne décrit pas ce qui se passe au moment où l’on parle (énonciation), ne raconte pas un événement passé (narration) et ne dit pas ce qu’une personne fait régulièrement (habitude).',
            },
            {
              q: 'Quelle est la valeur du présent dans « Chaque vendredi, mon père va à la mosquée » ?',
              choix: ['vérité générale', 'présent de narration', 'habitude', 'futur proche'],
              bonne: 2,
              pourquoi: 'Chaque vendredi montre une action répétée : c’est un présent d’habitude. Elle concerne une personne, ce n’est pas une vérité valable pour tous ; elle n’est ni racontée dans le passé ni annoncée pour bientôt.',
            },
            {
              q: 'Dans « Hier soir, je lisais tranquillement. Soudain, la lumière s’éteint ; un cri retentit », quelle est la valeur du présent ?',
              choix: ['présent de narration', 'présent d’énonciation', 'vérité générale'],
              bonne: 0,
              pourquoi: 'Les faits sont passés (Hier soir), mais l’auteur passe au présent pour rendre l’action soudaine plus vivante : c’est le présent de narration. Ce n’est pas le moment où l’on parle, ni une vérité valable en tout temps.',
            },
            {
              q: 'Quelle est la valeur du présent dans « Attends-moi, je reviens dans cinq minutes » ?',
              choix: [
                'présent d’habitude',
                'présent de narration',
                'vérité générale',
                'présent à valeur de futur proche',
              ],
              bonne: 3,
              pourquoi: 'Dans cinq minutes situe l’action juste après le moment où l’on parle : le présent a ici la valeur d’un futur proche. Ce n’est ni une action répétée, ni un récit passé, ni une vérité générale.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu t’appuies chaque fois sur un indice du texte (chaque vendredi, soudain, dans cinq minutes).',
        },
        bon: {
          notion: 'Donner la valeur du présent dans un texte.',
          situation: 'Texte :\n« Je m’appelle Binta et j’habite à Ziguinchor. Chaque matin, je prends le car pour aller au collège. L’an dernier, un jour de pluie, je marche au bord du fleuve quand, soudain, une pirogue chavire. Je cours chercher de l’aide. Ma grand-mère le répète souvent : l’union fait la force. »',
          etapes: [
            {
              consigne: 'Quelle est la valeur de j’habite ? Et celle de je prends ? Justifie.',
              reponse: 'J’habite : présent d’énonciation, c’est vrai au moment où Binta parle. Je prends : présent d’habitude, l’indice est Chaque matin.',
            },
            {
              consigne: 'Quelle est la valeur de je marche, chavire et je cours ? Justifie.',
              reponse: 'Présent de narration : les faits sont passés (L’an dernier), mais racontés au présent pour les rendre vivants, surtout après soudain.',
            },
            {
              consigne: 'Quelle est la valeur de fait dans l’union fait la force ?',
              reponse: 'Présent de vérité générale : c’est un proverbe, vrai en tout temps et pour tous.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les quatre valeurs, chacune justifiée par un indice du texte.',
        },
      },
      {
        partie: '2. Les temps du récit au passé',
        debut: {
          qcm: [
            {
              q: 'Complète au passé simple : « Le lion ___ (bondir) sur sa proie. »',
              choix: ['bondissait', 'bondit', 'bondira', 'a bondi'],
              bonne: 1,
              pourquoi: 'Au passé simple, bondir (2e groupe) fait il bondit. Bondissait est l’imparfait, bondira le futur, a bondi le passé composé. Attention : il bondit est aussi la forme du présent, c’est le contexte qui dit le temps.',
            },
            {
              q: 'Dans « Le soleil brillait ; les enfants jouaient sur la plage », pourquoi l’auteur emploie-t-il l’imparfait ?',
              choix: [
                'pour raconter des actions brèves et successives',
                'pour décrire le décor, à l’arrière-plan',
                'pour une action antérieure à une autre',
                'pour une vérité générale',
              ],
              bonne: 1,
              pourquoi: 'Ces verbes décrivent la scène et des actions qui durent : c’est l’arrière-plan, rôle de l’imparfait. Les actions brèves et successives seraient au passé simple, l’antériorité au plus-que-parfait, et une vérité générale au présent.',
            },
            {
              q: 'Quelle forme est au plus-que-parfait ?',
              choix: ['il avait mangé', 'il a mangé', 'il eut mangé', 'il mangeait'],
              bonne: 0,
              pourquoi: 'Le plus-que-parfait se forme avec l’auxiliaire à l’imparfait + participe passé : il avait mangé. Il a mangé est le passé composé, il eut mangé le passé antérieur (auxiliaire au passé simple), il mangeait l’imparfait.',
            },
            {
              q: 'Complète : « Quand nous arrivâmes, le car ___ (partir) depuis une heure. »',
              choix: ['partait', 'partit', 'est parti', 'était parti'],
              bonne: 3,
              pourquoi: 'Le départ du car a eu lieu avant notre arrivée, qui est déjà au passé : il faut le plus-que-parfait, était parti. Partait et partit le placeraient au même moment que l’arrivée, et est parti (passé composé) ne s’emploie pas avec un récit au passé simple.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire, pour chaque verbe, s’il est au premier plan, à l’arrière-plan ou antérieur.',
        },
        bon: {
          notion: 'Mettre un récit au passé en choisissant passé simple, imparfait et plus-que-parfait.',
          situation: 'Récit au présent, à mettre au passé :\n« Il est six heures. Le ciel est gris. Modou sort de la maison, prend son filet et court vers la plage. La veille, il a réparé sa pirogue. »',
          etapes: [
            {
              consigne: 'Quels verbes décrivent le cadre ? À quel temps les mets-tu ?',
              reponse: 'Il est six heures et Le ciel est gris décrivent le cadre : imparfait, Il était six heures. Le ciel était gris.',
            },
            {
              consigne: 'Quels verbes racontent les actions successives de Modou ? Conjugue-les.',
              reponse: 'sort, prend, court : passé simple, Modou sortit, prit son filet et courut.',
            },
            {
              consigne: 'À quel temps mets-tu a réparé ? Pourquoi ?',
              reponse: 'Au plus-que-parfait, il avait réparé : l’action a eu lieu la veille, avant les autres actions passées.',
            },
            {
              consigne: 'Recopie le récit au passé.',
              reponse: 'Il était six heures. Le ciel était gris. Modou sortit de la maison, prit son filet et courut vers la plage. La veille, il avait réparé sa pirogue.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les six verbes sont justes, avec les formes prit et courut bien écrites, et que tu justifies le plus-que-parfait par l’antériorité.',
        },
      },
      {
        partie: '3. Le passé composé, le futur et le futur antérieur',
        debut: {
          qcm: [
            {
              q: 'Complète au futur antérieur : « Quand tu ___ (finir) tes devoirs, tu pourras sortir. »',
              choix: ['auras fini', 'as fini', 'finiras', 'aurais fini'],
              bonne: 0,
              pourquoi: 'Le futur antérieur se forme avec l’auxiliaire au futur + participe passé : tu auras fini. Il marque une action future terminée avant une autre (tu pourras sortir). As fini est le passé composé, finiras le futur simple, aurais fini le conditionnel passé.',
            },
            {
              q: 'Dans une lettre à un ami, quel temps emploies-tu pour raconter ce que tu as fait hier ?',
              choix: ['le passé simple', 'l’imparfait', 'le passé composé', 'le plus-que-parfait'],
              bonne: 2,
              pourquoi: 'Dans une lettre, on s’adresse à quelqu’un et l’on raconte à partir du moment présent : on emploie le passé composé (Hier, je suis allé au stade). Le passé simple est le temps du récit écrit coupé du présent, l’imparfait décrit, et le plus-que-parfait marque l’antériorité.',
            },
            {
              q: 'Quelle phrase est correcte ?',
              choix: [
                'Demain à midi, je serais parti.',
                'Demain à midi, je serai parti.',
                'Demain à midi, je suis parti.',
              ],
              bonne: 1,
              pourquoi: 'Demain à midi, l’action sera terminée : futur antérieur, je serai parti, sans s. Je serais parti (avec s) est le conditionnel passé, qui exprime un fait imaginé. Je suis parti est un passé composé, qui ne va pas avec demain.',
            },
            {
              q: 'Quelle est la valeur du passé composé dans « Regarde : j’ai fini mon exercice » ?',
              choix: [
                'une habitude répétée dans le passé',
                'une action à venir',
                'une description du décor',
                'une action achevée, au résultat présent',
              ],
              bonne: 3,
              pourquoi: 'L’exercice est terminé et le résultat se voit maintenant (Regarde) : c’est la valeur d’accompli du passé composé. Une habitude passée serait à l’imparfait, une action à venir au futur, et une description du décor à l’imparfait.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu ne confonds plus je serai (futur) et je serais (conditionnel).',
        },
        bon: {
          notion: 'Employer le passé composé, le futur simple et le futur antérieur dans une lettre.',
          situation: 'Lettre de Fatou à son cousin :\n« Cher Ibou, hier, je (aller) au stade Léopold-Sédar-Senghor avec mon père. Demain, quand je (recevoir) mes résultats, je t’(écrire). Quand tu (lire) cette lettre, je (partir) déjà pour Thiès. »',
          etapes: [
            {
              consigne: 'Conjugue aller. Quel temps choisis-tu et pourquoi ?',
              reponse: 'je suis allée : passé composé, car c’est une lettre où Fatou raconte un fait d’hier ; allée prend un e, car Fatou est une fille et l’auxiliaire est être.',
            },
            {
              consigne: 'Conjugue recevoir et écrire dans la deuxième phrase.',
              reponse: 'quand j’aurai reçu mes résultats, je t’écrirai : recevoir se fera avant écrire, d’où le futur antérieur pour recevoir et le futur simple pour écrire. (Quand je recevrai mes résultats, au futur simple, est aussi correct ; le futur antérieur insiste sur l’ordre des actions.)',
            },
            {
              consigne: 'Conjugue lire et partir dans la dernière phrase.',
              reponse: 'Quand tu liras cette lettre, je serai déjà partie pour Thiès : lire au futur simple, partir au futur antérieur, car le départ sera terminé avant la lecture (déjà).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand les cinq verbes sont justes, avec l’accord de allée et partie au féminin, et que tu expliques le futur antérieur par l’action terminée avant l’autre.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> choisir le temps de l’indicatif qui convient et expliquer pourquoi un auteur l’emploie. Au BFEM, on te demande autant de conjuguer que de justifier l’emploi d’un temps.</p>
<p><b>1. Le présent et ses valeurs</b></p>
<p><b>La règle.</b> Le présent n’exprime pas seulement le moment où l’on parle. Ses principales valeurs :</p>
<ul><li><b>présent d’énonciation</b> : ce qui se passe au moment où l’on parle (<i>Il pleut en ce moment</i>) ;</li><li><b>présent d’habitude</b> : une action répétée (<i>Chaque matin, je prends le car</i>) ;</li><li><b>présent de vérité générale</b> : ce qui est vrai en tout temps, les proverbes, les définitions (<i>L’union fait la force</i>) ;</li><li><b>présent de narration</b> : des faits passés racontés au présent pour les rendre vivants (<i>En 1960, le Sénégal devient indépendant</i> ; <i>Soudain, un cri retentit</i>) ;</li><li><b>présent à valeur de futur proche ou de passé récent</b> : <i>Je reviens dans cinq minutes</i> ; <i>Il sort d’ici</i>.</li></ul>
<p><b>Pourquoi c’est important.</b> « Quelle est la valeur du présent dans la phrase… ? » est une question fréquente. On y répond par le nom de la valeur et par un indice du texte.</p>
<p><b>Attention à la confusion.</b> Habitude et vérité générale : l’habitude concerne une personne ou un groupe (<i>Mon père va à la mosquée le vendredi</i>) ; la vérité générale vaut pour tous et pour toujours (<i>Qui veut voyager loin ménage sa monture</i>). Et un présent au milieu d’un récit au passé est un présent de narration, non un présent d’énonciation.</p>
<p><b>Exemple travaillé.</b> « Tous les soirs, nous révisons ensemble. Hier, nous travaillons quand, tout à coup, le courant saute. » <i>révisons</i> : habitude (indice : <i>Tous les soirs</i>). <i>travaillons</i>, <i>saute</i> : présent de narration (indices : <i>Hier</i>, <i>tout à coup</i>).</p>
<p><b>2. Les temps du récit au passé</b></p>
<p><b>La règle.</b> Dans un récit écrit au passé, trois temps se partagent le travail :</p>
<ul><li>le <b>passé simple</b> : les actions principales, brèves, qui se succèdent et font avancer l’histoire (le premier plan) : <i>Il ouvrit la porte et sortit</i> ;</li><li>l’<b>imparfait</b> : le décor, les descriptions, les portraits, les actions qui durent ou se répètent (l’arrière-plan) : <i>La nuit tombait ; les chiens aboyaient</i> ;</li><li>le <b>plus-que-parfait</b> (auxiliaire à l’imparfait + participe passé) : une action antérieure à une autre action passée : <i>Il avait plu toute la nuit</i>.</li></ul>
<p>Terminaisons du passé simple : <i>-ai, -as, -a, -âmes, -âtes, -èrent</i> pour les verbes en -er (<i>il chanta, ils chantèrent</i>) ; <i>-is, -it</i> (<i>il finit, il prit, il fit</i>) ; <i>-us, -ut</i> (<i>il fut, il eut, il courut, il put</i>) ; <i>-ins, -int</i> (<i>il vint, il tint</i>).</p>
<p><b>Pourquoi c’est important.</b> L’alternance passé simple et imparfait organise tout récit : le texte du BFEM en est souvent un, et la rédaction narrative aussi.</p>
<p><b>Attention à la confusion.</b> <i>je chantai</i> (passé simple) et <i>je chantais</i> (imparfait) se prononcent presque pareil. Remplace par <i>il</i> : <i>il chanta</i> (passé simple), <i>il chantait</i> (imparfait). Autre faute : « il prena », « ils courirent » ; il faut <i>il prit</i>, <i>ils coururent</i>.</p>
<p><b>Exemple travaillé.</b> « Le marché (être) bondé. Soudain, un taureau (s’échapper) et (renverser) les étals. Son propriétaire l’(attacher) mal le matin. » <i>était</i> (décor : imparfait) ; <i>s’échappa</i>, <i>renversa</i> (actions brèves et successives : passé simple) ; <i>l’avait mal attaché</i> (action antérieure : plus-que-parfait).</p>
<p><b>3. Le passé composé, le futur et le futur antérieur</b></p>
<p><b>La règle.</b> Quand on parle ou qu’on écrit à quelqu’un (dialogue, lettre, discours), on raconte à partir du présent :</p>
<ul><li>le <b>passé composé</b> : une action passée et achevée, souvent liée au présent (<i>Hier, je suis allé au stade</i> ; <i>J’ai fini mon exercice</i>) ;</li><li>le <b>futur simple</b> : une action à venir (<i>Je t’écrirai</i>) ;</li><li>le <b>futur antérieur</b> (auxiliaire au futur + participe passé) : une action future terminée avant une autre action future, ou à un moment donné : <i>Quand tu auras fini, tu sortiras</i> ; <i>Demain à midi, je serai parti</i>.</li></ul>
<p><b>Pourquoi c’est important.</b> Une lettre, un dialogue, un discours emploient le système du présent ; un récit écrit emploie celui du passé simple. Mélanger les deux systèmes sans raison est une faute de cohérence.</p>
<p><b>Attention à la confusion.</b> <i>je serai parti</i> (futur antérieur, sans s) n’est pas <i>je serais parti</i> (conditionnel passé, avec s). Test : remplace par <i>tu</i>. <i>Tu seras parti</i> (futur antérieur) ; <i>tu serais parti</i> (conditionnel). Et dans une lettre, on écrit <i>je suis allé</i>, non <i>j’allai</i>.</p>
<p><b>Exemple travaillé.</b> « Dès que tu (arriver) à Dakar, tu m’(appeler). » L’arrivée est terminée avant l’appel : <i>Dès que tu seras arrivé à Dakar, tu m’appelleras.</i></p>
<p><b>Au BFEM.</b> On te demande de conjuguer un verbe au temps qui convient, de donner la valeur d’un présent, ou de justifier l’emploi de l’imparfait et du passé simple dans le texte. La justification attendue nomme le rôle du temps (décor, action principale, antériorité) et s’appuie sur le texte. On perd des points avec une forme mal écrite (« il prena ») et avec une réponse vague comme « c’est du passé ».</p>
<p><b>À retenir</b></p><ul><li>Présent : énonciation, habitude, vérité générale, narration, futur proche ou passé récent ; toujours justifier par un indice.</li><li>Récit au passé : passé simple pour les actions principales, imparfait pour le décor et la durée, plus-que-parfait pour l’antériorité.</li><li>Lettre et dialogue : passé composé, futur, futur antérieur pour l’action future déjà terminée.</li><li><b>Erreur qui coûte des points :</b> justifier l’imparfait par « c’est du passé » au lieu de dire son rôle (description, action qui dure, habitude).</li><li><b>Erreur qui coûte des points :</b> confondre <i>je chantai</i> et <i>je chantais</i>, <i>je serai</i> et <i>je serais</i> : fais le test avec <i>il</i> ou <i>tu</i>.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Conjugue les verbes au temps qui convient et justifie chaque choix : « Ce jour-là, il (pleuvoir) sur Kolda. Les rues (être) désertes. Tout à coup, un homme (frapper) à notre porte. Mon père le (faire) entrer : l’inconnu (marcher) toute la nuit. »</p>
<p><b>Corrigé.</b> <i>il pleuvait</i> et <i>les rues étaient désertes</i> : imparfait, ces verbes décrivent le cadre, à l’arrière-plan.</p>
<p><i>un homme frappa</i> : passé simple, action brève et soudaine du premier plan (indice : <i>Tout à coup</i>). <i>Mon père le fit entrer</i> : passé simple, action qui suit la précédente.</p>
<p><i>l’inconnu avait marché toute la nuit</i> : plus-que-parfait, car cette marche a eu lieu avant son arrivée ; les deux-points annoncent cette explication.</p>
<p>Texte : <i>Ce jour-là, il pleuvait sur Kolda. Les rues étaient désertes. Tout à coup, un homme frappa à notre porte. Mon père le fit entrer : l’inconnu avait marché toute la nuit.</i></p>`,
  questions: [
    {
      q: riche`<p>Donne la valeur du présent dans « Qui veut voyager loin ménage sa monture » puis dans « Je te rappelle dans une minute ».</p>`,
      r: riche`<p>Dans le proverbe, présent de vérité générale : c’est vrai en tout temps. Dans la seconde phrase, présent à valeur de futur proche : <i>dans une minute</i> situe l’action juste après le moment où l’on parle.</p>`,
    },
    {
      q: riche`<p>Dans un récit au passé, quel est le rôle du passé simple et celui de l’imparfait ?</p>`,
      r: riche`<p>Le passé simple raconte les actions principales, brèves et successives, qui font avancer l’histoire (premier plan). L’imparfait décrit le décor et les personnages, et exprime les actions qui durent ou se répètent (arrière-plan).</p>`,
    },
    {
      q: riche`<p>Quand emploie-t-on le plus-que-parfait ? Et le futur antérieur ? Donne un exemple de chacun.</p>`,
      r: riche`<p>Le plus-que-parfait exprime une action passée antérieure à une autre action passée : <i>Quand j’arrivai, le car était parti</i>. Le futur antérieur exprime une action future terminée avant une autre action future : <i>Quand tu auras fini, tu sortiras</i>.</p>`,
    },
  ],
} satisfies Chapitre;
