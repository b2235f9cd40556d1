import { riche } from '../../riche';
import type { ExerciceExcellence } from '../../types';

export default {
  id: 'excellence-histoire-02',
  matiere: 'histoire',
  titre: 'Conférence de Berlin, conquête et résistances en Afrique de l’Ouest',
  notions: [
    'histoire.imperialisme-conference-berlin-partage-afrique',
    'histoire.resistances-colonisation-formes-bilan',
  ],
  etage: 3,
  enonce: riche`<p><b>Document 1 — La conférence de Berlin</b> (texte de synthèse). Du 15 novembre 1884 au 26 février 1885, le chancelier allemand Bismarck réunit à Berlin les représentants de quatorze États : des pays européens, les États-Unis et l’Empire ottoman. Aucun Africain n’y est invité. L’acte final proclame la liberté de navigation sur le Congo et sur le Niger et la liberté du commerce dans le bassin du Congo ; il décide que toute nouvelle prise de possession sur les côtes d’Afrique devra être notifiée aux autres puissances et s’appuyer sur une occupation effective. Pendant la conférence, les puissances reconnaissent l’Association internationale du Congo du roi des Belges Léopold II, qui devient l’État indépendant du Congo, sa possession personnelle.</p><p><b>Document 2 — Repères de la conquête et des résistances.</b></p><p>1854 : Louis Faidherbe devient gouverneur du Sénégal. 1857 : El Hadj Omar Tall assiège sans succès le fort français de Médine ; création du corps des tirailleurs sénégalais. 1885 : inauguration du chemin de fer Dakar–Saint-Louis, qui traverse le Cayor, région d’arachide, et que le damel du Cayor, Lat Dior, combattait. 1886 : Lat Dior est tué au combat de Dekheulé. 1895 : Cheikh Ahmadou Bamba, fondateur du mouridisme, qui prêche sans prendre les armes et dont l’influence inquiète l’administration coloniale, est exilé au Gabon. 1896 : l’armée éthiopienne de l’empereur Ménélik II bat l’armée italienne à Adoua. 1898 : Samory Touré, qui combat les Français depuis les années 1880, est capturé, puis exilé au Gabon, où il meurt en 1900. 1943 : en Casamance, Aline Sitoé Diatta, qui appelle à refuser les réquisitions de riz de l’administration coloniale, est arrêtée ; elle meurt en exil à Tombouctou en 1944.</p><p><b>1)</b> Montre que la conférence de Berlin n’a pas partagé l’Afrique, mais qu’elle a déclenché son partage.</p><p><b>2)</b> Explique pourquoi le chemin de fer Dakar–Saint-Louis a conduit à la guerre entre Lat Dior et les Français.</p><p><b>3)</b> Dresse, en argumentant, le bilan des résistances présentées par le document 2.</p>`,
  corrige: riche`<p><b>1) Des règles du partage, pas une carte.</b> Le document 1 ne contient aucune frontière : les quatorze États règlent la circulation sur les grands fleuves (Congo, Niger), le commerce dans le bassin du Congo, et surtout la manière de prendre possession d’un territoire (notifier les autres puissances, occuper effectivement). Hormis la reconnaissance du Congo de Léopold II, elle n’attribue aucun territoire. La conférence n’a donc pas dessiné la carte de l’Afrique. Mais en posant que seule compte l’occupation effective, elle pousse chaque puissance à occuper au plus vite l’intérieur du continent avant ses rivales : c’est la « course au clocher ». Les frontières sont ensuite fixées par la conquête et par des accords entre puissances. Le partage va très vite : en 1914, seuls le Liberia et l’Éthiopie restent indépendants. Et les Africains, absents de Berlin, n’ont été consultés à aucun moment : ce sont d’autres qui ont décidé de leur sort.</p><p><b>2) Le rail, outil de la conquête.</b> Pour les Français, la ligne Dakar–Saint-Louis, inaugurée en 1885, traverse le Cayor, région d’arachide : elle doit transporter l’arachide vers les ports, où elle est embarquée pour les huileries de France, et permettre de déplacer rapidement des soldats. Elle installe des gares, des commerçants et des postes français au cœur du royaume : c’est une occupation réelle du pays. Pour Lat Dior, damel du Cayor, accepter le chemin de fer, c’était accepter la fin de sa souveraineté sur son royaume. Il le combat donc, et la guerre se termine par sa mort à Dekheulé en 1886, un an après l’inauguration de la ligne. Le conflit oppose ainsi les intérêts économiques et la volonté d’occupation de la puissance coloniale à l’indépendance d’un royaume africain.</p><p><b>3) Des résistances vaincues, mais pas inutiles.</b> <i>Des formes variées</i> : la résistance armée (El Hadj Omar à Médine en 1857, Lat Dior jusqu’en 1886, Samory jusqu’en 1898, Ménélik II à Adoua) ; la diplomatie, quand des souverains signent des traités pour gagner du temps ou jouent des rivalités entre Européens ; la résistance pacifique, religieuse ou civile (Cheikh Ahmadou Bamba, qui refuse de se soumettre sans prendre les armes ; Aline Sitoé Diatta, qui appelle à refuser les réquisitions). <i>Un échec militaire presque partout</i> : les armées coloniales disposent d’armes modernes (fusils à tir rapide, canons), de moyens de transport (bateaux à vapeur, chemin de fer) et recrutent des soldats africains (les tirailleurs sénégalais, créés dès 1857) ; les États africains, souvent rivaux, ne s’unissent pas contre elles. L’Éthiopie, bien armée et unie derrière Ménélik II, est l’exception : sa victoire d’Adoua (1896) lui garde son indépendance. <i>Ce qu’elles ont laissé</i> : elles ont retardé la conquête de plusieurs décennies (de 1857 à 1898 dans le document 2) et l’ont rendue coûteuse ; la résistance pacifique continue même après la conquête (Aline Sitoé Diatta en 1943) ; leurs chefs sont devenus des héros de la mémoire nationale, dont les luttes inspireront plus tard les mouvements pour l’indépendance. Le bilan est donc celui d’un échec militaire, mais d’une victoire de la mémoire et de la dignité.</p><p><b>Pourquoi cet ordre ?</b> On établit d’abord les règles du partage, qui expliquent la hâte des puissances à occuper l’intérieur. Le cas du Cayor montre ensuite, sur un exemple précis, comment cette occupation se heurte à un souverain africain. Le bilan général vient en dernier, parce qu’il s’appuie sur tous les cas du document 2 et sur le contexte établi dans les deux premières réponses.</p>`,
  fiche: {
    modele: {
      questions: [
        {
          donnee:
            'Berlin, 15 novembre 1884 – 26 février 1885 : quatorze États réunis par Bismarck, aucun Africain ; liberté de navigation sur le Congo et le Niger, liberté du commerce dans le bassin du Congo, notification et occupation effective pour les nouvelles possessions côtières ; Congo reconnu à Léopold II. Repères : 1854, Faidherbe gouverneur ; 1857, échec d’El Hadj Omar à Médine et création des tirailleurs sénégalais ; 1885, chemin de fer Dakar–Saint-Louis à travers le Cayor, combattu par Lat Dior ; 1886, mort de Lat Dior à Dekheulé ; 1895, exil de Cheikh Ahmadou Bamba au Gabon ; 1896, victoire éthiopienne d’Adoua ; 1898, capture de Samory Touré, mort en exil en 1900 ; 1943, arrestation d’Aline Sitoé Diatta, morte à Tombouctou en 1944.',
          etape:
            'Remarquer d’abord que le document 1 ne trace aucune frontière : il fixe des règles, et c’est la règle de l’occupation effective qui relie Berlin à la conquête sur le terrain du document 2.',
          conclusion:
            'Règles de Berlin → course à l’occupation → cas du Cayor et du chemin de fer → formes des résistances → causes de l’échec et exception éthiopienne → héritage.',
        },
        {
          donnee: 'Contenu de l’acte final ; absence des Africains ; 1914 : seuls le Liberia et l’Éthiopie indépendants.',
          etape: 'Distinguer fixer les règles du partage et faire le partage.',
          conclusion:
            'Berlin n’a tracé aucune frontière mais, en exigeant une occupation effective, a lancé la course aux territoires, sans les Africains.',
        },
        {
          donnee: 'Ligne Dakar–Saint-Louis (1885) à travers le Cayor, région d’arachide ; Lat Dior, damel du Cayor, tué à Dekheulé (1886).',
          etape: 'Mettre en face ce que le rail apporte à la puissance coloniale et ce qu’il retire au souverain.',
          conclusion:
            'Pour la France : transport de l’arachide et des soldats, occupation réelle du Cayor ; pour Lat Dior : perte de sa souveraineté ; d’où la guerre et sa mort en 1886.',
        },
        {
          donnee: 'Omar, Lat Dior, Samory, Ménélik II ; Ahmadou Bamba, Aline Sitoé Diatta ; tirailleurs sénégalais depuis 1857 ; Adoua, 1896.',
          etape: 'Un bilan classe les formes, explique le résultat (échec et exception) et dit ce qui reste.',
          conclusion:
            'Résistances armées, diplomatiques et pacifiques ; échec dû à la supériorité technique, aux divisions et aux troupes africaines de l’adversaire ; exception de l’Éthiopie ; conquête retardée, mémoire et fierté nationales.',
        },
      ],
      pointsPerdus:
        'Le piège principal : écrire que la conférence de Berlin a partagé l’Afrique ou tracé ses frontières ; c’est exactement l’idée que la question 1 demande de corriger, en montrant qu’elle a fixé les règles d’un partage fait ensuite sur le terrain. Erreurs fréquentes : réduire le bilan à une liste de résistants sans classer leurs formes ni expliquer l’échec ; oublier l’exception éthiopienne ; présenter Cheikh Ahmadou Bamba comme un chef de guerre ; confondre les dates (1886 pour Lat Dior, 1898 pour Samory, 1895 pour l’exil de Bamba) ; oublier que l’armée coloniale comptait des soldats africains.',
      valeursExactes:
        'Conférence de Berlin : 15 novembre 1884 – 26 février 1885, quatorze États, aucun Africain ; 1857 : Médine et création des tirailleurs sénégalais ; 1885 : chemin de fer Dakar–Saint-Louis ; 1886 : mort de Lat Dior à Dekheulé ; 1895 : exil de Cheikh Ahmadou Bamba au Gabon ; 1896 : victoire éthiopienne d’Adoua ; 1898 : capture de Samory Touré ; 1900 : mort de Samory au Gabon ; 1943 : arrestation d’Aline Sitoé Diatta ; 1944 : sa mort à Tombouctou ; 1914 : seuls le Liberia et l’Éthiopie indépendants',
    },
  },
} satisfies ExerciceExcellence;
