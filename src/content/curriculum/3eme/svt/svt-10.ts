import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'svt-10',
  titre: 'Les roches sédimentaires et les fossiles',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La formation des roches sédimentaires',
        debut: {
          qcm: [
            {
              q: 'Dans quel ordre se forme une roche sédimentaire ?',
              choix: ['Sédimentation, érosion, transport, diagenèse', 'Érosion, transport, sédimentation, diagenèse', 'Diagenèse, érosion, sédimentation, transport', 'Transport, diagenèse, érosion, sédimentation'],
              bonne: 1,
              pourquoi:
                'L’érosion arrache d’abord des débris aux roches ; l’eau ou le vent les transportent ; ils se déposent en couches (sédimentation) ; enfin, tassés et cimentés, ils deviennent une roche dure (diagenèse). Les trois autres ordres mélangent ces étapes : on ne peut pas déposer ni cimenter ce qui n’a pas encore été arraché et transporté.',
            },
            {
              q: 'Quelle roche fait effervescence avec l’acide chlorhydrique dilué ?',
              choix: ['Le calcaire', 'L’argile humide', 'Le sable de quartz', 'Le granite'],
              bonne: 0,
              pourquoi:
                'Le calcaire est attaqué par l’acide, qui dégage des bulles de dioxyde de carbone : c’est l’effervescence, le test classique du calcaire. Le granite, une argile pure et le sable de quartz ne contiennent pas de calcaire et ne font pas effervescence.',
            },
            {
              q: 'Comment appelle-t-on les couches superposées d’une roche sédimentaire ?',
              choix: ['Des cristaux', 'Des strates', 'Des filons', 'Des coulées'],
              bonne: 1,
              pourquoi:
                'Les sédiments se déposent en couches à peu près horizontales, appelées strates. Des cristaux bien visibles caractérisent plutôt des roches comme le granite ; un filon est une fracture remplie de minéraux ; une coulée est de la lave refroidie.',
            },
            {
              q: 'D’où vient le sel récolté au lac Rose ?',
              choix: ['D’un volcan caché sous le fond du lac Rose', 'D’une roche granitique', 'Des coquilles d’escargots', 'De l’évaporation d’une eau très salée'],
              bonne: 3,
              pourquoi:
                'L’eau du lac Rose est très salée ; elle s’évapore et le sel se dépose au fond, où on le récolte : c’est une roche sédimentaire d’origine chimique, une évaporite. Il n’y a pas de volcan sous le lac ; le granite et les coquilles ne donnent pas de sel.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais réciter les quatre étapes de la formation d’une roche sédimentaire.',
        },
        bon: {
          notion: 'Identifier des roches sédimentaires par des tests simples',
          situation:
            'Document : lors d’une sortie dans la région de Thiès, des élèves rapportent trois échantillons et les testent.\nÉchantillon A : grains de sable visibles, collés les uns aux autres ; aucune réaction avec l’acide chlorhydrique dilué.\nÉchantillon B : roche blanchâtre contenant des coquilles ; elle fait effervescence avec l’acide.\nÉchantillon C : roche fine et douce au toucher ; mouillée, elle devient plastique et se laisse modeler ; une goutte d’eau ne la traverse pas.',
          etapes: [
            {
              consigne: 'Nomme chaque échantillon en justifiant par le résultat des tests.',
              reponse:
                'A est un grès : des grains de sable cimentés, sans calcaire (pas d’effervescence).\nB est un calcaire, ici un calcaire à coquilles : il fait effervescence.\nC est une argile : fine, plastique quand elle est mouillée et imperméable.',
            },
            {
              consigne: 'Qu’indiquent les coquilles de l’échantillon B sur son origine ?',
              reponse:
                'Ce calcaire s’est formé par l’accumulation de coquilles d’animaux aquatiques, ici dans une mer : il a une origine en partie biologique.',
            },
            {
              consigne: 'Pourquoi ces trois roches sont-elles des roches sédimentaires ?',
              reponse:
                'Elles sont formées de débris ou de restes déposés en couches (sable, coquilles, fines particules d’argile), puis tassés et cimentés : elles résultent de la sédimentation puis de la diagenèse.',
            },
            {
              consigne: 'Donne une utilisation de B et une de C.',
              reponse:
                'Le calcaire (B) sert à fabriquer le ciment et la chaux. L’argile (C) sert à faire des poteries et des briques.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chaque nom de roche est justifié par un test et que tu expliques pourquoi elles sont sédimentaires.',
        },
      },
      {
        partie: '2. Les fossiles et la fossilisation',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce qu’un fossile ?',
              choix: ['Un caillou de forme bizarre', 'Un animal très ancien qui vit encore de nos jours', 'Un cristal de sel', 'Un reste ou une trace d’être vivant ancien'],
              bonne: 3,
              pourquoi:
                'Un fossile est un reste (os, dent, coquille) ou une trace (empreinte, terrier) d’un être vivant ancien, conservé dans une roche. Un caillou de forme bizarre n’en est pas un s’il ne vient pas d’un être vivant ; un fossile n’est pas vivant ; un cristal de sel est un minéral.',
            },
            {
              q: 'Quelle condition favorise la fossilisation ?',
              choix: ['Un long séjour à l’air libre', 'Un enfouissement rapide dans les sédiments', 'La présence de nombreux charognards', 'Un sol riche en bactéries et en dioxygène'],
              bonne: 1,
              pourquoi:
                'Recouvert vite par des sédiments, le reste est protégé des charognards, des décomposeurs et du dioxygène de l’air : il a le temps de se fossiliser. À l’air libre, avec des charognards ou des bactéries abondantes, il est détruit avant.',
            },
            {
              q: 'Quelles parties d’un animal se fossilisent le plus souvent ?',
              choix: ['Les muscles et la peau', 'Les parties dures', 'Les poils et les plumes', 'Le sang et la lymphe'],
              bonne: 1,
              pourquoi:
                'Les parties dures, comme les os, les dents et les coquilles, résistent longtemps et se fossilisent le mieux. Les muscles, la peau, le sang, les poils et les plumes sont vite décomposés ; on ne les retrouve que très rarement.',
            },
            {
              q: 'Une empreinte de pas de dinosaure dans une roche est-elle un fossile ?',
              choix: ['Oui, c’est une trace fossile', 'Non, seuls les os sont des fossiles', 'Non, car elle ne contient pas de matière', 'Oui, mais seulement si elle est récente'],
              bonne: 0,
              pourquoi:
                'Les traces d’activité d’un être vivant (empreintes de pas, terriers) conservées dans une roche sont aussi des fossiles. Un fossile n’est donc pas forcément un os ni un reste de matière ; et une empreinte de dinosaure a des dizaines de millions d’années.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais expliquer pourquoi un enfouissement rapide favorise la fossilisation.',
        },
        bon: {
          notion: 'Reconstituer les étapes d’une fossilisation',
          situation:
            'Document : quatre étapes de la formation d’un fossile, données dans le désordre.\nA : des sédiments recouvrent rapidement la coquille.\nB : un mollusque marin meurt et tombe au fond de la mer ; son corps mou se décompose.\nC : des millions d’années plus tard, l’érosion d’une falaise fait apparaître la coquille.\nD : les sédiments se transforment en roche ; la coquille est peu à peu remplacée par des minéraux.',
          etapes: [
            {
              consigne: 'Remets les étapes dans l’ordre.',
              reponse: 'B, puis A, puis D, puis C.',
            },
            {
              consigne: 'Pourquoi l’étape A doit-elle être rapide ?',
              reponse:
                'Recouverte vite, la coquille est protégée des animaux, des décomposeurs et du dioxygène : elle n’est pas détruite avant de se fossiliser.',
            },
            {
              consigne: 'Pourquoi ne retrouve-t-on que la coquille, et pas le corps mou ?',
              reponse:
                'Le corps mou est décomposé rapidement ; seule la partie dure, la coquille, dure assez longtemps pour être fossilisée.',
            },
            {
              consigne: 'Que nous apprend la présence de cette coquille dans une falaise aujourd’hui à l’intérieur des terres ?',
              reponse:
                'Le mollusque vivait dans la mer : la roche s’est donc formée au fond d’une mer. Cette région était autrefois recouverte par la mer.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand ton ordre est juste et que tu sais justifier les deux conditions de la fossilisation : partie dure et enfouissement rapide.',
        },
      },
      {
        partie: '3. Ce que nous apprennent les fossiles',
        debut: {
          qcm: [
            {
              q: 'On trouve des coraux fossiles dans une roche. Dans quel milieu s’est-elle formée ?',
              choix: ['Une mer chaude et peu profonde', 'Un désert de sable', 'Un lac d’eau douce, froid et glacé en hiver', 'Une forêt de montagne'],
              bonne: 0,
              pourquoi:
                'Les coraux actuels ne vivent que dans des mers chaudes et peu profondes ; on admet que ceux du passé vivaient dans les mêmes conditions : c’est le principe d’actualisme. Un désert, un lac d’eau douce froid ou une forêt ne conviennent pas aux coraux.',
            },
            {
              q: 'Qu’est-ce qu’un bon fossile stratigraphique ?',
              choix: ['Un fossile très gros', 'Une espèce qui a vécu très longtemps, dans une seule petite région', 'Une espèce qui a vécu peu de temps sur une grande surface', 'Un fossile de plante seulement'],
              bonne: 2,
              pourquoi:
                'Pour dater des couches, il faut une espèce qui a vécu peu de temps, pour dater avec précision, et sur une grande surface, pour la retrouver dans de nombreuses régions, comme les ammonites ou les trilobites. La taille ne compte pas ; une espèce qui a vécu longtemps dans une seule région date mal ; et les fossiles d’animaux servent aussi.',
            },
            {
              q: 'Les trilobites n’ont vécu que pendant l’ère primaire. Une couche qui en contient date donc…',
              choix: ['du Secondaire', 'd’aujourd’hui', 'du Quaternaire', 'du Primaire'],
              bonne: 3,
              pourquoi:
                'Une couche contenant des trilobites s’est déposée quand ils vivaient, donc pendant l’ère primaire. Ils avaient disparu au Secondaire et au Quaternaire, et n’existent plus aujourd’hui.',
            },
            {
              q: 'Que montre la succession des fossiles d’une couche à l’autre ?',
              choix: ['Que les êtres vivants n’ont jamais changé', 'Que toutes les espèces ont toujours vécu en même temps', 'Que les êtres vivants ont changé au cours du temps', 'Que les fossiles se forment en un jour'],
              bonne: 2,
              pourquoi:
                'D’une couche à l’autre, les fossiles changent : des espèces apparaissent, d’autres disparaissent, comme les trilobites à la fin du Primaire ou les dinosaures à la fin du Secondaire. Les êtres vivants ont donc changé au cours du temps ; les espèces n’ont pas toutes vécu en même temps ; et la fossilisation demande très longtemps.',
            },
          ],
          critere:
            'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais utiliser un fossile pour dire dans quel milieu et à quelle ère une roche s’est formée.',
        },
        bon: {
          notion: 'Reconstituer les milieux du passé à partir des fossiles',
          situation:
            'Document (exemple d’exercice) : dans une carrière, on observe trois couches superposées.\nCouche 1, en bas : calcaire contenant des coraux et des coquilles d’animaux marins.\nCouche 2, au milieu : argile contenant des fossiles de poissons et de coquillages d’eau douce.\nCouche 3, en haut : grès contenant des empreintes de feuilles et de racines.\nAujourd’hui, les coraux vivent dans des mers chaudes et peu profondes ; les plantes à racines vivent sur la terre ferme.',
          etapes: [
            {
              consigne: 'Quel principe permet de reconstituer le milieu de formation de chaque couche ?',
              reponse:
                'Le principe d’actualisme : les êtres vivants du passé vivaient dans les mêmes conditions que leurs proches parents actuels.',
            },
            {
              consigne: 'Dans quel milieu chaque couche s’est-elle formée ?',
              reponse:
                'Couche 1 : une mer chaude et peu profonde (coraux, animaux marins).\nCouche 2 : un lac ou un cours d’eau douce (poissons et coquillages d’eau douce).\nCouche 3 : la terre ferme (feuilles, racines).',
            },
            {
              consigne: 'Quelle couche est la plus ancienne ? Justifie.',
              reponse:
                'La couche 1, en bas : les couches se déposent les unes sur les autres, la plus basse est donc la plus ancienne si elles n’ont pas été retournées.',
            },
            {
              consigne: 'Conclus sur l’histoire de cette région.',
              reponse:
                'La région a d’abord été recouverte par une mer chaude, puis par de l’eau douce, puis elle est devenue une terre ferme : la mer s’est retirée au cours du temps.',
            },
          ],
          critere:
            'Tu maîtrises cette partie quand chaque milieu est justifié par un fossile et que ton histoire suit l’ordre des couches, de bas en haut.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> comprendre comment se forment les roches sédimentaires, reconnaître les principales, savoir ce qu’est un fossile et ce que les fossiles nous apprennent sur le passé de la Terre.</p>
<p><b>1. La formation des roches sédimentaires</b></p>
<p><b>La règle.</b> Une roche sédimentaire se forme en quatre étapes :</p>
<ul><li>l’<b>érosion</b> : l’eau, le vent et les variations de température arrachent des débris aux roches ;</li><li>le <b>transport</b> de ces débris par les cours d’eau, le vent ou la mer ;</li><li>la <b>sédimentation</b> : les débris se déposent en couches horizontales, surtout au fond des mers et des lacs ;</li><li>la <b>diagenèse</b> : au fil du temps, ces sédiments meubles sont tassés et cimentés, et deviennent une roche dure.</li></ul>
<p>Les couches superposées s’appellent des <b>strates</b>. On distingue les roches <b>détritiques</b>, faites de débris (sable → grès, argile), les roches d’origine <b>biologique</b>, faites de restes d’êtres vivants (calcaire à coquilles), et les roches d’origine <b>chimique</b>, déposées par évaporation (sel). Test utile : le calcaire fait <b>effervescence</b> avec l’acide chlorhydrique dilué.</p>
<svg width="100%" viewBox="0 0 360 174" role="img" aria-label="Coupe d’une falaise : trois couches horizontales superposées, de haut en bas un grès fait de grains de sable cimentés, une argile, puis un calcaire contenant une coquille fossile." font-family="sans-serif" font-size="11"><g fill="none" stroke="black"><rect x="20" y="16" width="230" height="134" stroke-width="2"/><path d="M20 58H250M20 94H250" stroke-width="2"/><path d="M28 26H246M24 37H246M28 48H246" stroke-width="3" stroke-linecap="round" stroke-dasharray="0 8"/><path d="M26 68H248M34 76H248M26 84H248" stroke-dasharray="10 6"/><path d="M20 109H250M20 124H250M50 94V109M110 94V109M170 94V109M230 94V109M80 109V124M140 109V124M200 109V124M50 124V150M110 124V150M170 124V150M230 124V150"/><path d="M128 146Q140 124 152 146ZM134 146L140 130M140 146V128M146 146L140 130" stroke-width="1.5"/></g><path d="M254 36H262M254 76H262M254 116H262M154 140L262 142" stroke="black"/><text x="266" y="34">grès</text><text x="266" y="47">(sable cimenté)</text><text x="266" y="80">argile</text><text x="266" y="120">calcaire</text><text x="266" y="146">coquille fossile</text><text x="180" y="170" text-anchor="middle">Strates d’une falaise (schéma)</text></svg>
<p><b>Pourquoi c’est important.</b> La plus grande partie du Sénégal est un bassin sédimentaire. On y exploite le calcaire pour fabriquer le ciment, les phosphates de la région de Thiès, l’argile pour les briques et les poteries, et le sel du lac Rose et du Saloum.</p>
<p><b>Attention à la confusion.</b> Sédimentation et diagenèse ne sont pas la même chose : la sédimentation est le dépôt, la diagenèse la transformation du dépôt en roche dure. Et le sable n’est pas du grès : c’est une roche <b>meuble</b>, aux grains non liés ; cimenté par la diagenèse, il devient le grès, une roche <b>cohérente</b>.</p>
<p><b>Exemple travaillé.</b> Un galet de la plage de Yoff : il a été arraché à une roche (érosion), roulé et arrondi par l’eau (transport), déposé sur la plage (sédimentation) ; enfoui et cimenté avec d’autres galets, il ferait un jour partie d’une roche dure (diagenèse).</p>
<p><b>2. Les fossiles et la fossilisation</b></p>
<p><b>La règle.</b> Un <b>fossile</b> est un reste (os, dent, coquille, bois) ou une trace (empreinte de pas, de feuille, terrier) d’un être vivant ancien, conservé dans une roche, le plus souvent sédimentaire. La <b>fossilisation</b> est rare. Elle demande :</p>
<ul><li>un <b>enfouissement rapide</b> dans les sédiments, à l’abri des charognards, des décomposeurs et du dioxygène ;</li><li>de préférence des <b>parties dures</b>, qui résistent à la décomposition ;</li><li>beaucoup de temps : les restes sont peu à peu remplacés par des minéraux, pendant que les sédiments deviennent roche.</li></ul>
<p><b>Pourquoi c’est important.</b> Les fossiles sont les seuls témoins directs des êtres vivants qui ont peuplé la Terre avant nous.</p>
<p><b>Attention à la confusion.</b> Un fossile n’est pas forcément un os : une empreinte est aussi un fossile. Et la plupart des êtres vivants ne deviennent jamais des fossiles : ils sont mangés ou décomposés avant d’être enfouis.</p>
<p><b>Exemple travaillé.</b> Un poisson meurt au fond d’un lac et est vite recouvert de vase : protégé, son squelette se fossilise pendant que la vase devient argile. Un poisson mort sur la berge, mangé par les oiseaux, ne laisse rien.</p>
<p><b>3. Ce que nous apprennent les fossiles</b></p>
<p><b>La règle.</b> Les fossiles renseignent sur :</p>
<ul><li>le <b>milieu</b> de formation de la roche, grâce au <b>principe d’actualisme</b> : les êtres vivants du passé vivaient dans les mêmes conditions que leurs proches parents actuels (des coraux fossiles indiquent une mer chaude et peu profonde ; des empreintes de feuilles, une terre ferme) ;</li><li>l’<b>âge</b> des couches : un bon <b>fossile stratigraphique</b> appartient à une espèce qui a vécu <b>peu de temps</b> sur une <b>grande surface</b>, comme les trilobites (ère primaire) ou les ammonites (ère secondaire) (leçon 11) ;</li><li>l’<b>évolution</b> des êtres vivants : d’une couche à l’autre, des espèces apparaissent et d’autres disparaissent.</li></ul>
<p><b>Pourquoi c’est important.</b> Dans le bassin sédimentaire du Sénégal, certaines roches contiennent des fossiles d’animaux marins : la mer recouvrait donc autrefois ces régions.</p>
<p><b>Attention à la confusion.</b> Une espèce fossile qui a vécu très longtemps peut indiquer un milieu, mais date mal une couche. Et le principe d’actualisme s’applique aux êtres vivants dont on connaît des proches parents actuels.</p>
<p><b>Exemple travaillé.</b> Une roche contient des ammonites. Les ammonites vivaient dans la mer et seulement à l’ère secondaire : cette roche s’est formée dans une mer, pendant l’ère secondaire.</p>
<p><b>Au BFEM.</b> On te décrit des échantillons à identifier par des tests (effervescence, grains, plasticité), une coupe de falaise ou de carrière avec ses fossiles, ou des étapes de fossilisation à remettre en ordre. On te demande de nommer les roches, de justifier, de reconstituer un milieu ou un âge. On perd des points en confondant sédimentation et diagenèse, en oubliant de citer le principe d’actualisme ou en datant une couche avec une espèce fossile qui a vécu très longtemps.</p>
<p><b>À retenir</b></p><ul><li>Formation : érosion, transport, sédimentation en strates, diagenèse.</li><li>Roches détritiques (grès, argile), biologiques (calcaire à coquilles), chimiques (sel) ; le calcaire fait effervescence avec l’acide.</li><li>Fossilisation : enfouissement rapide, parties dures, très longue durée.</li><li>Fossiles : milieu (actualisme), âge (fossile stratigraphique : peu de temps, grande surface), évolution.</li><li><b>Erreur qui coûte des points :</b> confondre le sable et le grès. Le sable est une roche meuble ; cimenté par la diagenèse, il devient le grès, roche cohérente.</li><li><b>Erreur qui coûte des points :</b> reconstituer un milieu sans citer le fossile qui le prouve.</li><li><b>Erreur qui coûte des points :</b> oublier qu’une trace, comme une empreinte, est aussi un fossile.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Dans une carrière, un élève trouve une roche blanche qui fait effervescence avec l’acide chlorhydrique dilué. Elle contient de nombreuses coquilles fossiles d’animaux marins et des nummulites, petits fossiles d’animaux marins qui n’ont vécu qu’à l’ère tertiaire. 1) Nomme cette roche et justifie. 2) Quelle est son origine ? 3) Dans quel milieu s’est-elle formée ? Justifie. 4) À quelle ère s’est-elle formée ? Justifie.</p>
<p><b>Corrigé.</b> 1) C’est un calcaire : il fait effervescence avec l’acide chlorhydrique, qui l’attaque en dégageant du dioxyde de carbone.</p>
<p>2) C’est une roche sédimentaire d’origine biologique : elle est formée en grande partie de coquilles accumulées, puis cimentées au cours de la diagenèse.</p>
<p>3) Les coquilles et les nummulites sont des restes d’animaux marins : d’après le principe d’actualisme, la roche s’est formée au fond d’une mer.</p>
<p>4) Les nummulites n’ont vécu qu’à l’ère tertiaire : ce sont des fossiles stratigraphiques. La roche s’est donc formée pendant l’ère tertiaire.</p>`,
  questions: [
    {
      q: riche`<p>Décris les quatre étapes de la formation d’une roche sédimentaire.</p>`,
      r: riche`<p>L’érosion arrache des débris aux roches ; l’eau, le vent ou la glace les transportent ; ils se déposent en couches, souvent au fond des mers et des lacs (sédimentation) ; enfin, tassés et cimentés pendant très longtemps, ils deviennent une roche cohérente (diagenèse).</p>`,
    },
    {
      q: riche`<p>Qu’est-ce qu’un fossile ? Quelles conditions favorisent la fossilisation ?</p>`,
      r: riche`<p>Un fossile est un reste ou une trace d’un être vivant ancien conservé dans une roche. La fossilisation est favorisée par un enfouissement rapide dans les sédiments, à l’abri du dioxygène, des charognards et des décomposeurs, et par des parties dures (os, dents, coquilles).</p>`,
    },
    {
      q: riche`<p>Donne deux informations que l’on peut tirer des fossiles.</p>`,
      r: riche`<p>Ils indiquent le milieu de formation de la roche, par le principe d’actualisme (des coraux indiquent une mer chaude et peu profonde). Les fossiles stratigraphiques, qui ont vécu peu de temps sur une grande surface, indiquent l’âge d’une couche (des trilobites : ère primaire). Leur succession montre aussi que les êtres vivants ont changé au cours du temps.</p>`,
    },
  ],
} satisfies Chapitre;
