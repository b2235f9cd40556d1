import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'geographie-01',
  titre: 'La Terre, planète du système solaire',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  resume: riche`<p><b>Objectif :</b> situer la Terre dans le système solaire, expliquer ses deux mouvements (la rotation et la révolution) et leurs conséquences : le jour et la nuit, les fuseaux horaires, les saisons. Tu dois savoir lire un schéma ou un tableau sur ces notions et faire un calcul d’heure.</p>
<p><b>1. Le système solaire</b></p>
<p><b>La règle.</b> Le système solaire est formé d’une étoile, le <b>Soleil</b>, et de tout ce qui tourne autour de lui : huit planètes, leurs satellites, des planètes naines, des astéroïdes et des comètes. Le Soleil produit sa propre lumière ; les planètes ne font que la renvoyer.</p>
<p>Dans l’ordre à partir du Soleil : Mercure, Vénus, la Terre, Mars (les quatre <b>planètes telluriques</b>, petites et rocheuses), puis Jupiter, Saturne, Uranus et Neptune (les quatre <b>planètes géantes</b>, surtout faites de gaz et de glaces). Jupiter est la plus grosse, Mercure la plus petite.</p>
<p>La Terre est la troisième planète. Elle est à environ 150 millions de km du Soleil ; la lumière du Soleil met environ 8 minutes pour nous parvenir. Son diamètre est d’environ 12 700 km et le tour de l’équateur mesure environ 40 000 km. Elle a un satellite naturel, la <b>Lune</b>, à environ 384 000 km.</p>
<p><b>Pourquoi c’est important.</b> Cette distance au Soleil donne à la Terre des températures qui permettent à l’eau d’exister à l’état liquide : environ 71 % de sa surface est couverte d’océans. C’est la seule planète connue où il y a de la vie.</p>
<p><b>Attention à la confusion.</b> Le Soleil est une <b>étoile</b>, pas une planète ; la Lune est un <b>satellite</b>, pas une planète. Et Pluton n’est plus comptée parmi les planètes : depuis 2006, les astronomes la classent comme <b>planète naine</b>. Il y a donc huit planètes, pas neuf.</p>
<p><b>Exemple travaillé.</b> Document construit pour l’exercice (valeurs moyennes arrondies) : Mercure 58 millions de km du Soleil ; Vénus 108 ; Terre 150 ; Mars 228 ; Jupiter 778 ; Saturne 1 430 ; Uranus 2 870 ; Neptune 4 500. Question : « Que montre ce tableau ? » Réponse : les planètes telluriques sont proches du Soleil (moins de 250 millions de km) ; les planètes géantes en sont très loin. Neptune est 30 fois plus loin que la Terre (4 500 ÷ 150 = 30).</p>
<p><b>2. La rotation de la Terre et ses conséquences</b></p>
<p><b>La règle.</b> La Terre tourne sur elle-même, autour d’un axe qui passe par les pôles Nord et Sud : c’est la <b>rotation</b>. Elle tourne d’ouest en est et fait un tour en environ 24 heures.</p>
<p>Première conséquence : l’alternance du <b>jour et de la nuit</b>. À chaque instant, une moitié de la Terre est éclairée (le jour), l’autre est dans l’ombre (la nuit). Comme la Terre tourne vers l’est, le Soleil semble se lever à l’est et se coucher à l’ouest.</p>
<p>Deuxième conséquence : les <b>fuseaux horaires</b>. La Terre fait 360° en 24 h, donc 15° par heure (360 ÷ 24 = 15). On a découpé la Terre en 24 fuseaux de 15°. Le fuseau de référence est centré sur le méridien de Greenwich (0°) : c’est l’heure GMT, aussi appelée temps universel. Le Sénégal vit à l’heure GMT toute l’année.</p>
<p><b>Pourquoi c’est important.</b> Tous les échanges du monde (vols, appels, marchés) dépendent de l’heure. Un match joué le soir en Asie passe à la télévision en pleine journée à Dakar.</p>
<p><b>Attention à la confusion.</b> Les lieux situés à l’<b>est</b> sont <b>en avance</b> : le Soleil s’y lève plus tôt. Pour aller vers l’est, on ajoute des heures ; vers l’ouest, on en retranche. Ne confonds pas non plus la rotation (sur elle-même, 24 h) et la révolution (autour du Soleil, un an).</p>
<p><b>Exemple travaillé.</b> Il est 10 h à Greenwich. Quelle heure est-il dans le fuseau centré sur 45° E ? Écart : 45 ÷ 15 = 3 fuseaux ; le lieu est à l’est, donc en avance : 10 + 3 = 13 h.</p>
<p><i>Pour aller plus loin :</i> Dakar est à environ 17° à l’ouest de Greenwich. Le Sénégal a pourtant choisi l’heure GMT ; c’est pourquoi, à Dakar, le Soleil passe au plus haut vers 13 h et non à midi.</p>
<p><b>3. La révolution de la Terre et les saisons</b></p>
<p><b>La règle.</b> La Terre tourne autour du Soleil en environ 365 jours et 6 heures : c’est la <b>révolution</b>. Son orbite est presque un cercle. Les 6 heures de trop forment un jour tous les quatre ans : c’est l’année <b>bissextile</b>, qui compte un 29 février.</p>
<p>L’axe de la Terre est <b>incliné</b> d’environ 23°26′ par rapport à la perpendiculaire au plan de son orbite, et il garde toujours la même direction. Ainsi, en juin, l’hémisphère Nord est tourné vers le Soleil : il reçoit des rayons plus directs et des jours plus longs ; c’est l’été au nord et l’hiver au sud. En décembre, c’est l’inverse.</p>
<svg viewBox="0 0 360 220" width="100%" role="img" aria-label="Schéma de la révolution de la Terre autour du Soleil. L’axe de la Terre reste incliné dans la même direction. Le 21 juin, l’hémisphère Nord est tourné vers le Soleil ; le 21 décembre, c’est l’hémisphère Sud. Les équinoxes sont le 21 mars et le 23 septembre. La lettre N marque le pôle Nord, en haut de l’axe." font-family="sans-serif" font-size="12" text-anchor="middle"><ellipse cx="180" cy="110" rx="140" ry="70" fill="none" stroke="black" stroke-dasharray="4 3"/><circle cx="180" cy="110" r="16" fill="none" stroke="black" stroke-width="2"/><text x="180" y="145">Soleil</text><g fill="white" stroke="black"><circle cx="40" cy="110" r="12"/><circle cx="320" cy="110" r="12"/><circle cx="180" cy="40" r="12"/><circle cx="180" cy="180" r="12"/></g><g stroke="black" stroke-width="2"><line x1="34" y1="125" x2="46" y2="95"/><line x1="314" y1="125" x2="326" y2="95"/><line x1="174" y1="55" x2="186" y2="25"/><line x1="174" y1="195" x2="186" y2="165"/></g><polygon points="78,152 92,162 76,166" fill="black"/><g font-weight="bold"><text x="53" y="95">N</text><text x="333" y="95">N</text></g><text x="30" y="152">21 juin</text><text x="330" y="152">21 déc.</text><text x="180" y="16">21 mars</text><text x="180" y="212">23 sept.</text></svg>
<p>Le schéma est vu de biais : l’orbite y paraît aplatie, mais vue de dessus c’est presque un cercle. Repère le pôle Nord (N) : le 21 juin, il penche vers le Soleil ; le 21 décembre, il penche du côté opposé.</p>
<p>Les dates clés : les <b>solstices</b> (vers le 21 juin et le 21 décembre), où le Soleil est à la verticale d’un tropique, et les <b>équinoxes</b> (vers le 21 mars et le 23 septembre), où il est à la verticale de l’équateur et où le jour et la nuit durent à peu près 12 heures partout.</p>
<p><b>Pourquoi c’est important.</b> L’inclinaison explique les grandes zones de la Terre : la zone intertropicale entre les tropiques du Cancer et du Capricorne (vers 23°26′ N et S), les zones tempérées, les zones polaires au-delà des cercles polaires (vers 66°34′). Le Sénégal, entre environ 12° et 17° de latitude nord, est dans la zone intertropicale : le Soleil y passe à la verticale deux fois par an et les températures restent élevées presque toute l’année. Ses saisons sont surtout une saison sèche et une saison des pluies (l’hivernage).</p>
<p><b>Attention à la confusion.</b> Les saisons ne viennent <b>pas</b> de la distance entre la Terre et le Soleil. La Terre est même au plus près du Soleil début janvier, pendant l’hiver de l’hémisphère Nord. La cause est l’<b>inclinaison de l’axe</b>.</p>
<p><b>Exemple travaillé.</b> « Pourquoi fait-il été en Afrique du Sud en décembre ? » Réponse : l’Afrique du Sud est dans l’hémisphère Sud ; en décembre, à cause de l’inclinaison de l’axe, cet hémisphère est tourné vers le Soleil : rayons plus directs et jours plus longs, donc l’été.</p>
<p><b>Au BFEM.</b> Le sujet peut te donner un document : un schéma de l’orbite à légender, un tableau de planètes, une carte des fuseaux. On te demande de relever (dates, valeurs), de calculer une heure, puis d’expliquer avec le cours. Les points se perdent quand on confond rotation et révolution, quand on retire des heures vers l’est, quand on explique les saisons par la distance au Soleil, ou quand on oublie les unités (km, heures, degrés).</p>
<p><b>À retenir</b></p><ul><li>Le Soleil est une étoile ; huit planètes tournent autour, la Terre est la troisième, à environ 150 millions de km.</li><li>Rotation : sur elle-même, d’ouest en est, en 24 h ; d’où le jour et la nuit et 24 fuseaux de 15°.</li><li>Révolution : autour du Soleil en environ 365 jours et 6 heures ; avec l’inclinaison de l’axe (23°26′), elle donne les saisons.</li><li><b>Erreur qui coûte des points :</b> enlever des heures en allant vers l’est. L’est est en avance : on ajoute.</li><li><b>Erreur qui coûte des points :</b> dire que l’été vient de ce que la Terre est plus proche du Soleil.</li><li><b>Erreur qui coûte des points :</b> compter neuf planètes avec Pluton, ou appeler la Lune une planète.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document construit pour l’exercice : « Il est 12 h à Greenwich (méridien 0°). Une ville A est dans le fuseau centré sur 120° E, une ville B dans le fuseau centré sur 60° O. » 1) Calcule l’heure dans les villes A et B. 2) Explique pourquoi la ville A est en avance. 3) Explique pourquoi la Terre compte 24 fuseaux horaires.</p>
<p><b>Corrigé.</b> 1) Ville A : 120 ÷ 15 = 8 fuseaux à l’est, donc 12 + 8 = 20 h. Ville B : 60 ÷ 15 = 4 fuseaux à l’ouest, donc 12 − 4 = 8 h.</p>
<p>2) La Terre tourne d’ouest en est : les lieux situés à l’est voient le Soleil se lever avant les autres. La ville A, à l’est de Greenwich, est donc en avance.</p>
<p>3) La Terre fait un tour complet (360°) en 24 heures ; chaque heure correspond donc à 360 ÷ 24 = 15° de longitude, et il y a 24 fuseaux de 15°.</p>`,
  questions: [
    {
      q: riche`<p>Cite les huit planètes du système solaire dans l’ordre à partir du Soleil et classe-les en deux familles.</p>`,
      r: riche`<p>Mercure, Vénus, Terre, Mars : les planètes telluriques, petites et rocheuses. Jupiter, Saturne, Uranus, Neptune : les planètes géantes, faites surtout de gaz et de glaces. Pluton est une planète naine depuis 2006.</p>`,
    },
    {
      q: riche`<p>Quelle différence fais-tu entre la rotation et la révolution de la Terre ? Donne une conséquence de chacune.</p>`,
      r: riche`<p>La rotation est le mouvement de la Terre sur elle-même, d’ouest en est, en environ 24 heures : elle explique le jour et la nuit et les fuseaux horaires. La révolution est le mouvement de la Terre autour du Soleil, en environ 365 jours et 6 heures : avec l’inclinaison de l’axe, elle explique les saisons.</p>`,
    },
    {
      q: riche`<p>Il est 9 h à Dakar (heure GMT). Quelle heure est-il dans le fuseau centré sur 90° E ? Justifie.</p>`,
      r: riche`<p>90 ÷ 15 = 6 fuseaux ; le lieu est à l’est, donc en avance : 9 + 6 = 15 h.</p>`,
    },
  ],
  niveaux: {
    parties: [
      {
        partie: '1. Le système solaire',
        debut: {
          qcm: [
            {
              q: 'Qu’est-ce que le Soleil ?',
              choix: ['Une planète géante', 'Une étoile', 'Un satellite de la Terre'],
              bonne: 1,
              pourquoi: 'Le Soleil est une étoile : il produit sa propre lumière et sa chaleur. Les planètes, même géantes comme Jupiter, ne font que renvoyer cette lumière. Un satellite tourne autour d’une planète : c’est le cas de la Lune, pas du Soleil.',
            },
            {
              q: 'Combien de planètes compte le système solaire ?',
              choix: ['Sept', 'Neuf', 'Dix', 'Huit'],
              bonne: 3,
              pourquoi: 'Il y a huit planètes, de Mercure à Neptune. Neuf est l’ancien compte avec Pluton, classée planète naine depuis 2006. Sept oublie une planète et dix n’a jamais été le compte officiel.',
            },
            {
              q: 'Quelle est la place de la Terre à partir du Soleil ?',
              choix: ['Troisième', 'Deuxième', 'Quatrième'],
              bonne: 0,
              pourquoi: 'L’ordre est Mercure, Vénus, Terre : la Terre est troisième. Vénus est deuxième et Mars quatrième.',
            },
            {
              q: 'Dans le tableau du cours, combien de fois Neptune (4 500 millions de km) est-elle plus loin du Soleil que la Terre (150 millions de km) ?',
              choix: ['3 fois', '300 fois', '30 fois', '4 350 fois'],
              bonne: 2,
              calcul: '4500 / 150',
              pourquoi: '4 500 ÷ 150 = 30 : Neptune est 30 fois plus loin. 3 et 300 viennent d’une erreur de zéros. 4 350 est la différence 4 500 − 150 (en millions de km), pas le nombre de fois.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais réciter les huit planètes dans l’ordre sans te tromper.',
        },
        bon: {
          notion: 'Lire un tableau sur les planètes du système solaire.',
          situation: 'Document construit pour l’exercice (valeurs moyennes arrondies) : distance au Soleil en millions de km. Mercure 58 ; Vénus 108 ; Terre 150 ; Mars 228 ; Jupiter 778 ; Saturne 1 430 ; Uranus 2 870 ; Neptune 4 500. Le professeur de la classe de 3ème B du CEM de Kolda demande de commenter ce document.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un tableau statistique construit pour l’exercice. Il donne la distance moyenne de chaque planète au Soleil, en millions de kilomètres.',
            },
            {
              consigne: 'Relève la planète la plus proche et la plus éloignée du Soleil, avec leurs distances.',
              reponse: 'La plus proche est Mercure, à 58 millions de km. La plus éloignée est Neptune, à 4 500 millions de km.',
            },
            {
              consigne: 'Classe les planètes en deux familles et dis ce que le tableau montre de leur position.',
              reponse: 'Les planètes telluriques (Mercure, Vénus, Terre, Mars) sont toutes à moins de 250 millions de km. Les planètes géantes (Jupiter, Saturne, Uranus, Neptune) sont beaucoup plus loin, à partir de 778 millions de km.',
            },
            {
              consigne: 'Explique pourquoi la place de la Terre est favorable à la vie.',
              reponse: 'À environ 150 millions de km du Soleil, la Terre n’est ni trop chaude ni trop froide : l’eau y reste liquide, ce qui permet la vie. C’est la seule planète connue qui abrite la vie.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as présenté le document, cité des valeurs avec leur unité et expliqué la place de la Terre avec le cours.',
        },
      },
      {
        partie: '2. La rotation de la Terre et ses conséquences',
        debut: {
          qcm: [
            {
              q: 'En combien de temps la Terre fait-elle un tour sur elle-même ?',
              choix: ['Environ 24 heures', 'Environ 365 jours', 'Environ 30 jours'],
              bonne: 0,
              pourquoi: 'La rotation dure environ 24 heures. 365 jours est la durée de la révolution autour du Soleil. Environ 30 jours est à peu près le temps que met la Lune pour revenir à la même phase.',
            },
            {
              q: 'Quelle est une conséquence de la rotation de la Terre ?',
              choix: ['Les saisons', 'L’année bissextile', 'L’alternance du jour et de la nuit'],
              bonne: 2,
              pourquoi: 'En tournant sur elle-même, la Terre présente tour à tour chaque face au Soleil : c’est le jour et la nuit. Les saisons viennent de la révolution et de l’inclinaison de l’axe, et l’année bissextile vient des 6 heures de la révolution.',
            },
            {
              q: 'Combien de degrés de longitude la Terre tourne-t-elle en une heure ?',
              choix: ['24°', '15°', '30°', '360°'],
              bonne: 1,
              calcul: '360 / 24',
              pourquoi: '360° en 24 heures, donc 360 ÷ 24 = 15° par heure. 24 est le nombre d’heures, pas de degrés ; 30° correspondrait à deux heures ; 360° est un tour complet en 24 heures.',
            },
            {
              q: 'Il est 14 h à Greenwich. Quelle heure est-il dans le fuseau centré sur 45° O ?',
              choix: ['17 h', '11 h', '13 h', '8 h'],
              bonne: 1,
              calcul: '14 - 45 / 15',
              pourquoi: '45 ÷ 15 = 3 fuseaux à l’ouest ; l’ouest est en retard : 14 − 3 = 11 h. 17 h ajoute les heures comme pour l’est ; 13 h ne compte qu’un fuseau ; 8 h retire 6 heures, le double de l’écart.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais dire sans hésiter si l’on ajoute ou si l’on retire des heures.',
        },
        bon: {
          notion: 'Calculer l’heure d’un lieu avec les fuseaux horaires.',
          situation: 'Awa, élève à Ziguinchor, veut appeler son oncle qui travaille dans un pays situé dans le fuseau centré sur 75° E. Chez elle, au Sénégal, il est 18 h (heure GMT). Son oncle lui a dit qu’il se couche à 22 h.',
          etapes: [
            {
              consigne: 'Calcule le nombre de fuseaux qui séparent le Sénégal du pays de l’oncle.',
              reponse: '75 ÷ 15 = 5 fuseaux.',
            },
            {
              consigne: 'Dis si le pays de l’oncle est en avance ou en retard sur le Sénégal, et pourquoi.',
              reponse: 'Il est en avance, car il est à l’est et la Terre tourne d’ouest en est : le Soleil s’y lève plus tôt.',
            },
            {
              consigne: 'Calcule l’heure chez l’oncle et dis si Awa peut l’appeler.',
              reponse: '18 + 5 = 23 h. L’oncle se couche à 22 h : il dort déjà, Awa doit l’appeler plus tôt, avant 17 h à Ziguinchor.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand ton calcul est juste (23 h) et que tu as justifié l’avance par le sens de rotation de la Terre.',
        },
      },
      {
        partie: '3. La révolution de la Terre et les saisons',
        debut: {
          qcm: [
            {
              q: 'Quelle est la cause des saisons ?',
              choix: [
                'La distance Terre-Soleil qui change',
                'La rotation de la Terre en 24 heures',
                'L’inclinaison de l’axe de la Terre',
              ],
              bonne: 2,
              pourquoi: 'L’axe incliné garde sa direction pendant la révolution : chaque hémisphère est tour à tour tourné vers le Soleil. La distance change peu, et la Terre est au plus près du Soleil en janvier, en plein hiver du Nord. La rotation explique le jour et la nuit, pas les saisons.',
            },
            {
              q: 'Vers le 21 juin, où le Soleil est-il à la verticale à midi ?',
              choix: ['Au-dessus du tropique du Cancer', 'Au-dessus de l’équateur', 'Au-dessus du tropique du Capricorne', 'Au-dessus du cercle polaire'],
              bonne: 0,
              pourquoi: 'Au solstice de juin, l’hémisphère Nord est tourné vers le Soleil, qui est à la verticale du tropique du Cancer. L’équateur reçoit le Soleil à la verticale aux équinoxes, le tropique du Capricorne au solstice de décembre. Il n’est jamais à la verticale du cercle polaire.',
            },
            {
              q: 'Pourquoi y a-t-il une année bissextile tous les quatre ans ?',
              choix: [
                'Parce que la Lune ralentit la Terre',
                'Parce que la révolution dure environ 365 jours et 6 heures',
                'Parce que la rotation dure un peu plus de 24 heures',
              ],
              bonne: 1,
              pourquoi: '4 × 6 heures = 24 heures, soit un jour de plus tous les quatre ans : le 29 février. La rotation n’intervient pas dans ce calcul, et la Lune n’a rien à voir avec le calendrier des années bissextiles.',
            },
            {
              q: 'Dans quelle zone se trouve le Sénégal ?',
              choix: ['La zone tempérée du Nord', 'La zone polaire', 'La zone tempérée du Sud', 'La zone intertropicale'],
              bonne: 3,
              pourquoi: 'Le Sénégal est entre environ 12° et 17° de latitude nord, donc entre l’équateur et le tropique du Cancer (vers 23° N) : c’est la zone intertropicale. Les zones tempérées commencent au-delà des tropiques, les zones polaires au-delà des cercles polaires.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 et que tu sais expliquer les saisons par l’inclinaison de l’axe, jamais par la distance.',
        },
        bon: {
          notion: 'Expliquer les saisons à partir d’un schéma de l’orbite terrestre.',
          situation: 'Document : le schéma du cours montre la Terre en quatre positions autour du Soleil, le 21 mars, le 21 juin, le 23 septembre et le 21 décembre, avec l’axe toujours incliné dans la même direction. Moussa, de Saint-Louis, affirme : « En juin, il fait chaud parce que la Terre est plus près du Soleil. »',
          etapes: [
            {
              consigne: 'Nomme le mouvement de la Terre représenté sur le schéma et donne sa durée.',
              reponse: 'C’est la révolution, le mouvement de la Terre autour du Soleil, qui dure environ 365 jours et 6 heures.',
            },
            {
              consigne: 'Nomme les dates du 21 juin et du 21 mars et dis ce qui se passe ces jours-là.',
              reponse: 'Le 21 juin est le solstice de juin (solstice d’été de l’hémisphère Nord) : le Soleil est à la verticale du tropique du Cancer et le jour est le plus long de l’année dans l’hémisphère Nord. Le 21 mars est un équinoxe : le Soleil est à la verticale de l’équateur et le jour et la nuit durent à peu près 12 heures partout.',
            },
            {
              consigne: 'Dis si Moussa a raison et explique la vraie cause des saisons.',
              reponse: 'Moussa a tort : la Terre est au plus près du Soleil début janvier. Les saisons viennent de l’inclinaison de l’axe (environ 23°26′) : en juin, l’hémisphère Nord est tourné vers le Soleil, il reçoit des rayons plus directs et des jours plus longs.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as nommé solstice et équinoxe et corrigé Moussa en citant l’inclinaison de l’axe.',
        },
      },
    ],
  },
} satisfies Chapitre;
