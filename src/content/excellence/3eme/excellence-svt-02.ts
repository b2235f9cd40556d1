import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-svt-02',
  matiere: 'svt',
  titre: 'Géologie : chronologie relative par recoupement, datation par la radioactivité, écartement des plaques',
  notions: [
    'svt.chronologie-relative-recoupement',
    'svt.chronologie-absolue-radioactivite',
    'svt.tectonique-plaques-vitesse-ecartement',
  ],
  etage: 3,
  enonce: riche`<p><i>Pour aller plus loin : la datation par la radioactivité (document 2) et le calcul d’une vitesse d’écartement (document 3) dépassent le programme du collège ; les documents donnent tout ce qu’il faut savoir pour répondre.</i></p><p><b>Document 1.</b> Sur le flanc d’une vallée, des élèves décrivent une coupe géologique, de bas en haut.</p><p>À la base, une couche de grès S1, surmontée d’une couche de calcaire S2 ; un massif de granite G traverse S1 et S2, et au contact du granite ces deux roches ont été transformées par la chaleur ; le sommet de S2 et le sommet du granite sont coupés net par une même surface d’érosion ; sur cette surface repose une couche d’argile S3 ; une faille F décale S1, S2, le granite et S3, mais pas la couche de calcaire S4 qui recouvre le tout ; enfin, un filon de basalte B traverse toutes les couches, de S1 jusqu’à S4.</p><p><b>Document 2.</b> Les cristaux de zircon du granite G contiennent de l’uranium 235, qui se désintègre en plomb 207. On y compte aujourd’hui 1 atome d’uranium 235 pour 3 atomes de plomb 207, et l’on admet que tout ce plomb 207 provient de la désintégration de l’uranium 235 depuis la cristallisation du granite. La période (demi-vie) de l’uranium 235 est de 704 millions d’années (Ma).</p><p><b>Document 3.</b> De part et d’autre de l’axe d’une dorsale océanique, on a prélevé deux basaltes du plancher océanique, datés par radiochronologie. On admet que chacun s’est formé dans l’axe de la dorsale, puis s’en est éloigné à vitesse constante.</p><p>Basalte 1 : à 450 km à l’ouest de l’axe, âge 30 Ma. Basalte 2 : à 600 km à l’est de l’axe, âge 40 Ma.</p><p><b>1)</b> Reconstitue, dans l’ordre chronologique, l’histoire géologique de la région du document 1.</p><p><b>2)</b> Situe dans le temps, aussi précisément que les documents le permettent, chacun des événements de cette histoire.</p><p><b>3)</b> Cheikh affirme : « Cet océan s’élargit d’environ 3 m par siècle. » Vérifie son affirmation à l’aide du document 3.</p>`,
  corrige: riche`<p><b>1) L’ordre des événements, par superposition et par recoupement.</b> Une couche est plus récente que celle sur laquelle elle repose (superposition) ; une structure qui en coupe une autre est plus récente qu’elle (recoupement). S2 repose sur S1 : S1 puis S2. Le granite G traverse S1 et S2 : il s’est mis en place après S2. En montant, sa chaleur a transformé S1 et S2 à son contact : ce métamorphisme de contact est un événement à part entière, contemporain de la mise en place du granite. La surface d’érosion coupe le sommet du granite et de S2 : l’érosion a suivi la mise en place du granite (qui s’est formé en profondeur et a donc dû être dégagé). S3 repose sur cette surface : elle s’est déposée ensuite. La faille F coupe S1, S2, G et S3, mais pas S4 : elle est postérieure à S3 et antérieure à S4. Le filon B traverse tout, S4 comprise : c’est l’événement le plus récent. Ordre : S1 → S2 → granite G et métamorphisme de contact de S1 et S2 → érosion → S3 → faille F → S4 → filon B.</p><p><b>2) Une date absolue qui encadre toutes les autres.</b> Au moment de la cristallisation, il n’y avait pas de plomb 207 : il y avait donc 1 + 3 = 4 atomes d’uranium 235 là où il en reste 1. Il reste 1/4 de l’uranium de départ, c’est-à-dire la moitié de la moitié : après une période il en restait 2 sur 4, après deux périodes 1 sur 4. Le granite a donc cristallisé il y a 2 × 704 = 1 408 Ma (1,408 milliard d’années). Le métamorphisme de contact, contemporain de la mise en place du granite, date lui aussi d’environ 1 408 Ma. Grâce à l’ordre établi en 1), S1 et S2, plus anciennes que G, ont plus de 1 408 Ma ; l’érosion, S3, la faille F, S4 et le filon B, plus récents que G, ont moins de 1 408 Ma. Les documents ne permettent pas d’aller plus loin : aucun autre événement n’est daté, on ne peut donc dater ni S1 ni S2 plus précisément, ni séparer en années les événements postérieurs au granite.</p><p><b>3) Deux plaques qui s’éloignent, chacune à sa vitesse.</b> Le basalte 1 s’est éloigné de 450 km en 30 Ma : 450 ÷ 30 = 15 km par Ma, soit 1 500 000 cm en 1 000 000 d’années, c’est-à-dire 1,5 cm par an. Le basalte 2 : 600 ÷ 40 = 15 km par Ma, soit aussi 1,5 cm par an. Chaque plaque s’éloigne donc de l’axe à 1,5 cm par an, et les deux plaques s’écartent l’une de l’autre à 1,5 + 1,5 = 3 cm par an. En un siècle : 3 × 100 = 300 cm = 3 m. Cheikh a raison : l’océan s’élargit d’environ 3 m par siècle. S’arrêter à 1,5 cm par an donnerait 1,5 m par siècle : c’est la vitesse d’une seule plaque, pas l’élargissement de l’océan.</p><p><b>Pourquoi cet ordre ?</b> L’ordre relatif vient d’abord, parce qu’une date absolue ne renseigne sur les autres événements qu’à travers leur place avant ou après l’événement daté. La datation du granite vient ensuite, et c’est l’ordre de la question 1 qui la transforme en encadrement. Le document 3 vient en dernier : il applique des âges absolus, obtenus par radiochronologie, au déplacement des plaques, et il faut la vitesse de chaque plaque avant de parler de l’écartement des deux.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Coupe de bas en haut : grès S1, calcaire S2 ; granite G traversant S1 et S2, qu’il a transformées au contact ; surface d’érosion coupant S2 et G ; argile S3 sur cette surface ; faille F coupant S1, S2, G et S3 mais pas le calcaire S4 ; filon de basalte B traversant S1 à S4. Zircon du granite : 1 atome d’uranium 235 pour 3 atomes de plomb 207, tout le plomb 207 issu de l’uranium 235 ; période de l’uranium 235 : 704 Ma. Dorsale : basalte 1 à 450 km à l’ouest, 30 Ma ; basalte 2 à 600 km à l’est, 40 Ma. Affirmation : l’océan s’élargit d’environ 3 m par siècle.',
          etape:
            'Remarquer d’abord qu’un seul événement de la coupe est daté (le granite) : les autres ne peuvent être situés que par rapport à lui, donc après avoir établi l’ordre relatif. Dans le document 3, chaque basalte ne mesure que le déplacement d’une seule plaque.',
          conclusion:
            'Ordre relatif par superposition et recoupement → âge du granite par le nombre de périodes → encadrement de chaque événement → vitesse de chaque plaque → écartement total par siècle.',
        },
        {
          donnee:
            'S2 sur S1 ; G traverse S1 et S2, transformées à son contact ; l’érosion coupe G et S2 ; S3 sur la surface d’érosion ; F coupe S1, S2, G, S3 mais pas S4 ; B traverse S1 à S4.',
          etape:
            'Superposition : une couche est plus récente que celle qu’elle recouvre. Recoupement : ce qui coupe est plus récent que ce qui est coupé.',
          conclusion: 'S1 → S2 → granite G et métamorphisme de contact de S1 et S2 → érosion → S3 → faille F → S4 → filon B.',
        },
        {
          donnee: '1 atome d’uranium 235 pour 3 atomes de plomb 207 ; période 704 Ma.',
          etape:
            'Uranium de départ = uranium restant + plomb formé ; à chaque période, la quantité restante est divisée par 2.',
          conclusion:
            'Départ : 4 atomes, reste 1, soit 1/4 = 1/2 × 1/2 : deux périodes, âge 2 × 704 = 1 408 Ma.',
        },
        {
          donnee: 'Granite : 1 408 Ma ; ordre : S1, S2, G, érosion, S3, F, S4, B.',
          etape: 'Un événement contemporain du granite a son âge ; tout événement antérieur est plus vieux que lui ; tout événement postérieur est plus jeune.',
          conclusion:
            'Métamorphisme de contact : environ 1 408 Ma, comme le granite ; S1 et S2 : plus de 1 408 Ma ; érosion, S3, F, S4 et B : moins de 1 408 Ma ; rien de plus précis ne peut être affirmé.',
        },
        {
          donnee: 'Basalte 1 : 450 km, 30 Ma ; basalte 2 : 600 km, 40 Ma ; 1 km = 100 000 cm ; 1 Ma = 1 000 000 d’années.',
          etape:
            'Vitesse = distance ÷ durée, pour chaque plaque ; l’écartement des deux plaques est la somme de leurs vitesses.',
          conclusion:
            '15 km par Ma = 1,5 cm par an pour chaque plaque ; écartement 3 cm par an, soit 300 cm = 3 m par siècle : l’affirmation est juste.',
        },
      ],
      pointsPerdus:
        'Le piège principal : dater avant d’ordonner, ou ne voir dans la datation que l’âge du granite ; sans l’ordre relatif, on ne peut rien dire des autres événements, et c’est cet encadrement qui est demandé. Dans le document 3, l’autre piège est de prendre 1,5 cm par an pour l’élargissement de l’océan : c’est la vitesse d’une seule plaque. Erreurs fréquentes : oublier d’ajouter le plomb formé pour retrouver l’uranium de départ (et croire qu’il reste 1/3) ; calculer 4 × 704 ou 3 × 704 au lieu de compter deux périodes ; placer la faille après S4 ou le granite avant S2 ; oublier l’érosion ou le métamorphisme de contact comme événements ; mal convertir les kilomètres en centimètres ; écrire une vitesse sans unité.',
      valeursExactes:
        'Ordre : S1 → S2 → G et métamorphisme de contact de S1 et S2 → érosion → S3 → F → S4 → B ; uranium 235 de départ : 1 + 3 = 4 atomes, reste 1/4, soit deux périodes ; âge du granite : 2 × 704 = 1 408 Ma ; métamorphisme de contact : environ 1 408 Ma ; S1 et S2 : plus de 1 408 Ma ; érosion, S3, F, S4 et B : moins de 1 408 Ma ; basalte 1 : 450 ÷ 30 = 15 km par Ma = 1,5 cm par an ; basalte 2 : 600 ÷ 40 = 15 km par Ma = 1,5 cm par an ; écartement : 3 cm par an, soit 3 m par siècle',
    },
  },
} satisfies ExerciceExcellence;
