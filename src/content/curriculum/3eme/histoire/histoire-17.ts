import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'histoire-17',
  titre: 'Les tirailleurs sénégalais',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Création et recrutement',
        debut: {
          qcm: [
            {
              q: 'Quand et par qui le corps des tirailleurs sénégalais est-il créé ?',
              choix: [
                'En 1895, par le premier gouverneur général de l’AOF',
                'En 1857, par un décret de Napoléon III',
                'En 1914, au tout début de la Grande Guerre',
                'En 1944, par le général de Gaulle à Brazzaville',
              ],
              bonne: 1,
              pourquoi: 'Le décret signé par Napoléon III à Plombières le 21 juillet 1857 crée le premier bataillon, sur la proposition du gouverneur du Sénégal, Faidherbe. L’AOF naît en 1895 et les tirailleurs existent déjà ; en 1914 et en 1944, ils combattent depuis longtemps.',
            },
            {
              q: 'Pourquoi dit-on « sénégalais » alors que les soldats viennent de toute l’Afrique française ?',
              choix: [
                'Parce qu’ils sont tous nés dans la colonie du Sénégal',
                'Parce qu’ils parlent tous le wolof entre eux',
                'Parce que le premier corps est né au Sénégal',
                'Parce que la colonie du Sénégal paie leurs soldes',
              ],
              bonne: 2,
              pourquoi: 'Le nom vient du Sénégal, où le corps est né en 1857 ; il désigne ensuite tous les soldats d’Afrique noire de l’armée française : Soudanais, Guinéens, Voltaïques, Ivoiriens, Dahoméens… Ils ne sont ni tous sénégalais, ni tous wolophones, et c’est la France qui paie les soldes.',
            },
            {
              q: 'Que change le décret du 7 février 1912 ?',
              choix: [
                'Il rend le service militaire obligatoire en AOF',
                'Il supprime le corps des tirailleurs sénégalais',
                'Il donne la citoyenneté à tous les tirailleurs',
                'Il interdit d’envoyer les tirailleurs hors d’Afrique',
              ],
              bonne: 0,
              pourquoi: 'Le décret de 1912 permet de recruter par la contrainte et non plus seulement des volontaires : c’est la conscription. Le corps n’est pas supprimé, la citoyenneté n’est pas accordée, et les tirailleurs seront envoyés en masse en Europe dès 1914.',
            },
            {
              q: 'Que défend le colonel Mangin dans son livre La Force noire (1910) ?',
              choix: [
                'L’indépendance rapide des colonies africaines',
                'La fin de tout recrutement en Afrique',
                'Le retour des soldats africains dans leurs villages',
                'L’emploi massif de soldats africains',
              ],
              bonne: 3,
              pourquoi: 'Mangin veut compenser la faible natalité française face à l’Allemagne par une grande armée africaine. Il ne défend ni l’indépendance, ni la fin du recrutement ; il veut au contraire l’augmenter.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dater 1857 et 1912 et expliquer le mot « sénégalais ».',
        },
        bon: {
          notion: 'Étudier un document sur le recrutement des tirailleurs.',
          situation: 'Document : « Le commandant a réuni les chefs de canton. Chaque canton doit fournir dix jeunes hommes avant la fin du mois. Dans mon village, plusieurs garçons sont partis la nuit vers la Gambie. Mon frère, lui, a été pris. Ma mère a pleuré trois jours. » (témoignage imaginé pour la leçon, un habitant du cercle de Kaolack, 1916)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est un témoignage imaginé pour la leçon, celui d’un habitant du cercle de Kaolack en 1916, pendant la Première Guerre mondiale. Thème : le recrutement des tirailleurs.',
            },
            {
              consigne: 'Relève comment se fait le recrutement.',
              reponse: 'Le commandant de cercle impose un nombre d’hommes (dix par canton) et les chefs de canton doivent les fournir : c’est un recrutement forcé, par quotas.',
            },
            {
              consigne: 'Quelles réactions de la population le texte montre-t-il ?',
              reponse: 'La fuite (des garçons partent la nuit vers la Gambie britannique) et la douleur des familles ; le cours ajoute des révoltes contre le recrutement en AOF en 1915-1916.',
            },
            {
              consigne: 'Sur quel texte de loi repose ce recrutement ?',
              reponse: 'Sur le décret du 7 février 1912, qui permet le service militaire obligatoire des Africains de l’AOF.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu qualifies le recrutement de forcé, que tu relèves deux réactions et que tu cites le décret de 1912.',
        },
      },
      {
        partie: '2. Les tirailleurs dans les guerres',
        debut: {
          qcm: [
            {
              q: 'À quoi servent d’abord les tirailleurs, au XIXe siècle ?',
              choix: [
                'À défendre la France contre l’Allemagne',
                'À la conquête coloniale de l’Afrique',
                'À combattre en Indochine',
                'À garder les frontières de l’Europe',
              ],
              bonne: 1,
              pourquoi: 'Les tirailleurs forment une grande partie des colonnes qui conquièrent le Sénégal, le Soudan, la Guinée ou Madagascar, contre des résistants comme Samory Touré. La guerre contre l’Allemagne vient en 1914, l’Indochine plus tard, et l’Europe n’est pas leur premier terrain.',
            },
            {
              q: 'À peu près combien de tirailleurs sénégalais meurent pendant la Première Guerre mondiale ?',
              choix: ['Environ 300', 'Environ 3 000', 'Environ 30 000', 'Environ 3 000 000'],
              bonne: 2,
              pourquoi: 'Sur près de 200 000 tirailleurs recrutés, environ 30 000 ne reviennent pas, tués au combat ou morts de maladie et de froid. Les autres ordres de grandeur sont beaucoup trop faibles ou beaucoup trop forts.',
            },
            {
              q: 'Que subissent de nombreux tirailleurs faits prisonniers en 1940 ?',
              choix: [
                'Ils sont aussitôt libérés par l’armée allemande',
                'Ils sont enrôlés comme soldats dans l’armée allemande',
                'Ils rentrent en Afrique sans combattre',
                'Beaucoup sont massacrés ou détenus',
              ],
              bonne: 3,
              pourquoi: 'Le racisme nazi frappe les tirailleurs : des centaines, sans doute plus d’un millier, sont exécutés après leur capture, par exemple à Chasselay en juin 1940, et les prisonniers sont gardés dans des camps en France occupée. Ils ne sont ni libérés, ni enrôlés par l’Allemagne, ni rapatriés aussitôt.',
            },
            {
              q: 'À quelle grande opération de 1944 les tirailleurs participent-ils en nombre ?',
              choix: [
                'Le débarquement de Provence',
                'La bataille de Stalingrad en URSS',
                'L’attaque de Pearl Harbor à Hawaï',
                'La bataille de Verdun',
              ],
              bonne: 0,
              pourquoi: 'Les tirailleurs débarquent en Provence avec l’armée française et participent à la libération de Toulon (où ils entrent le 23 août 1944) et de Marseille. Stalingrad oppose Allemands et Soviétiques, Pearl Harbor est une attaque japonaise, et Verdun est une bataille de 1916.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux citer une bataille de chaque guerre mondiale où ont combattu les tirailleurs.',
        },
        bon: {
          notion: 'Étudier un monument comme document d’histoire.',
          situation: 'Document : description de la statue « Demba et Dupont », sculptée en 1923 et placée à Dakar. Elle montre côte à côte un tirailleur africain et un soldat français de la Grande Guerre, le soldat français levant un rameau d’olivier et posant la main sur l’épaule du tirailleur. Déboulonnée en 1983, elle est réinstallée en 2004 sur la place du Tirailleur, à Dakar.',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'C’est la description d’un monument, la statue « Demba et Dupont », sculptée en 1923, après la Première Guerre mondiale, pour honorer les tirailleurs sénégalais et leurs camarades français.',
            },
            {
              consigne: 'Quel message la statue veut-elle transmettre en 1923 ?',
              reponse: 'La fraternité d’armes entre Africains et Français, côte à côte dans la guerre, et la paix gagnée (le rameau d’olivier) : elle célèbre le sacrifice des tirailleurs au service de la France.',
            },
            {
              consigne: 'Pourquoi est-elle déboulonnée en 1983 puis réinstallée en 2004 ?',
              reponse: 'En 1983, elle est retirée comme symbole de l’époque coloniale. En 2004, le Sénégal la réinstalle pour honorer les tirailleurs, la même année où il crée la Journée du tirailleur (23 août).',
            },
            {
              consigne: 'Quelle limite a le message de la statue ?',
              reponse: 'Elle montre deux soldats égaux, même si la main posée sur l’épaule du tirailleur peut se lire comme un geste paternaliste ; en réalité, le tirailleur était souvent recruté de force, moins payé et moins bien traité, comme le rappelle plus tard Thiaroye (1944).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu dates la statue, que tu expliques ses deux vies (1923 et 2004) et que tu critiques son message.',
        },
      },
      {
        partie: '3. Thiaroye et la mémoire des tirailleurs',
        debut: {
          qcm: [
            {
              q: 'Que réclament les tirailleurs du camp de Thiaroye en novembre 1944 ?',
              choix: [
                'L’indépendance immédiate du Sénégal et de l’AOF',
                'Le paiement de ce qu’on leur doit',
                'Le droit de rester en France',
                'De repartir au combat en Allemagne',
              ],
              bonne: 1,
              pourquoi: 'Anciens prisonniers rapatriés, ils réclament l’argent que l’armée leur doit (rappels de solde, primes) avant de rentrer chez eux. Ils ne demandent pas l’indépendance, ni de rester en France, ni de repartir au front.',
            },
            {
              q: 'Que se passe-t-il le 1er décembre 1944 à Thiaroye ?',
              choix: [
                'Les tirailleurs sont décorés par de Gaulle',
                'Les tirailleurs quittent le camp librement',
                'L’armée française tire sur les tirailleurs',
                'Les Allemands attaquent le camp',
              ],
              bonne: 2,
              pourquoi: 'Des troupes françaises ouvrent le feu sur les tirailleurs : le bilan officiel est de 35 morts, sans doute bien plus, et des survivants sont condamnés. Il n’y a ni décoration, ni départ libre, et les Allemands ne sont pas en Afrique.',
            },
            {
              q: 'Quelle œuvre sénégalaise évoque le massacre de Thiaroye ?',
              choix: [
                'Le film Camp de Thiaroye (1988)',
                'Le roman Une si longue lettre de Mariama Bâ',
                'La Charte d’Amiens de la CGT',
                'Le roman Les Bouts de bois de Dieu',
              ],
              bonne: 0,
              pourquoi: 'Le film Camp de Thiaroye (1988), de Sembène Ousmane et Thierno Faty Sow, raconte le massacre ; Senghor lui avait déjà consacré le poème « Tyaroye » dans Hosties noires (1948). Une si longue lettre de Mariama Bâ parle de la condition des femmes, la Charte d’Amiens est un texte syndical français, et Les Bouts de bois de Dieu raconte la grève des cheminots de 1947-1948.',
            },
            {
              q: 'Qu’est-ce que la « cristallisation » des pensions des anciens tirailleurs, décidée en 1959 ?',
              choix: [
                'Une forte augmentation de leur montant',
                'Le paiement des pensions en or',
                'La suppression de toutes les médailles',
                'Le gel de leur montant',
              ],
              bonne: 3,
              pourquoi: 'À l’approche des indépendances, la France gèle les pensions des anciens combattants des colonies : elles restent bloquées pendant des décennies, ce qui est vécu comme une profonde injustice, corrigée très tard et en partie seulement. Ce n’est ni une hausse, ni un paiement en or, ni une suppression des médailles.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu peux raconter Thiaroye avec sa date et ses causes.',
        },
        bon: {
          notion: 'Étudier un document sur le massacre de Thiaroye.',
          situation: 'Document : « Nous avons été prisonniers quatre ans en France. On nous avait promis nos arriérés de solde à l’arrivée à Dakar. Au camp, on nous dit d’attendre, puis qu’on ne nous paiera qu’une partie. Nous refusons de partir les mains vides. Le 1er décembre au matin, les blindés entourent le camp. » (souvenirs imaginés pour la leçon, un tirailleur rapatrié à Thiaroye)',
          etapes: [
            {
              consigne: 'Présente le document.',
              reponse: 'Ce sont des souvenirs imaginés pour la leçon, ceux d’un tirailleur rapatrié au camp de Thiaroye, près de Dakar, à la fin de 1944, après quatre ans de captivité en France.',
            },
            {
              consigne: 'Relève la cause de la colère des tirailleurs.',
              reponse: 'On leur avait promis leurs arriérés de solde à l’arrivée, puis on ne veut leur en payer qu’une partie : ils refusent de « partir les mains vides ».',
            },
            {
              consigne: 'Raconte la suite avec le cours.',
              reponse: 'Le 1er décembre 1944, l’armée française tire sur les tirailleurs du camp : le bilan officiel est de 35 morts, sans doute bien plus, et des survivants sont condamnés à la prison.',
            },
            {
              consigne: 'Pourquoi Thiaroye est-il important dans l’histoire du Sénégal ?',
              reponse: 'Il montre l’injustice faite à des soldats qui ont combattu pour la France : il nourrit la conscience nationale et la lutte anticoloniale. Il reste un grand lieu de mémoire, évoqué par Senghor (« Tyaroye », Hosties noires, 1948) et par Sembène Ousmane (Camp de Thiaroye, 1988).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu donnes la date exacte, la cause (les soldes) et une conséquence pour la mémoire et la lutte anticoloniale.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> connaître l’histoire des tirailleurs sénégalais, de leur création en 1857 à la mémoire d’aujourd’hui : leur recrutement, leurs combats, le massacre de Thiaroye et les injustices qu’ils ont subies. Tu t’entraînes à étudier un document : témoignage, monument, œuvre.</p>
<p><b>1. Création et recrutement</b></p>
<p><b>La règle.</b> Le corps des <b>tirailleurs sénégalais</b> est créé par un décret de Napoléon III signé à Plombières le <b>21 juillet 1857</b>, à la demande de <b>Faidherbe</b>, gouverneur du Sénégal. Les premiers soldats sont des volontaires, d’anciens captifs rachetés, des laptots (marins du fleuve). Le nom vient du Sénégal, point de départ de la conquête, mais les tirailleurs viennent bientôt de toute l’Afrique française : Soudan, Guinée, Haute-Volta, Côte d’Ivoire, Dahomey…</p>
<p>En 1910, le colonel <b>Mangin</b> défend dans <i>La Force noire</i> l’emploi massif de soldats africains. Le décret du <b>7 février 1912</b> rend possible le <b>service militaire obligatoire</b> en AOF : les commandants de cercle imposent des quotas d’hommes aux chefs de canton.</p>
<p><b>Pourquoi c’est important.</b> Le recrutement forcé touche presque toutes les familles : il provoque fuites (vers la Gambie ou la Gold Coast britanniques) et révoltes, en AOF en 1915-1916.</p>
<p><b>Attention à la confusion.</b> « Tirailleur sénégalais » ne veut pas dire « soldat né au Sénégal » : c’est le nom de tous les soldats d’Afrique noire de l’armée française.</p>
<p><b>Exemple travaillé.</b> Pourquoi Mangin veut-il une « force noire » ? La France a moins d’habitants que l’Allemagne ; l’Afrique doit lui fournir les soldats qui lui manquent.</p>
<p><b>2. Les tirailleurs dans les guerres</b></p>
<p><b>La règle.</b> Les tirailleurs servent d’abord à la <b>conquête coloniale</b> : contre les résistants d’Afrique de l’Ouest, à Madagascar, au Maroc. Pendant la <b>Première Guerre mondiale</b>, près de 200 000 sont recrutés et environ 30 000 meurent ; ils combattent en France (la Somme, le Chemin des Dames, la défense de Reims), aux Dardanelles, dans les Balkans. En 1918, <b>Blaise Diagne</b> en recrute plus de 60 000 contre des promesses d’égalité.</p>
<p>Pendant la <b>Seconde Guerre mondiale</b>, ils combattent en 1940 ; beaucoup de prisonniers sont massacrés par les Allemands, par racisme (à Chasselay, en juin 1940), les autres détenus dans des camps en France. En 1944, ils débarquent en <b>Provence</b> (15 août) et participent à la libération de Toulon et de Marseille. À l’automne 1944, beaucoup sont retirés du front et remplacés par des soldats français : on parle de « blanchiment » de l’armée. Ils serviront encore en Indochine et en Algérie.</p>
<p><b>Pourquoi c’est important.</b> Les Africains ont versé leur sang pour la France : ils réclament en retour l’égalité des droits, ce qui nourrit la lutte pour l’émancipation.</p>
<p><b>Attention à la confusion.</b> Les tirailleurs n’ont pas tous été volontaires : à partir de 1912, la plupart sont recrutés de force.</p>
<p><b>Exemple travaillé.</b> Une statue comme « Demba et Dupont » (1923) montre un tirailleur et un soldat français côte à côte : elle célèbre la fraternité d’armes, mais cache l’inégalité de leurs soldes et de leurs droits.</p>
<svg viewBox="0 0 360 182" width="100%" role="img" aria-label="Frise de l’histoire des tirailleurs : 21 juillet 1857, création du corps ; 7 février 1912, service obligatoire en AOF ; 1914-1918, Première Guerre mondiale ; 1940, combats et massacres de prisonniers ; 15 août 1944, débarquement de Provence ; 1er décembre 1944, massacre de Thiaroye ; 1959, gel des pensions ; 23 août 2004, première Journée du tirailleur." font-family="sans-serif" font-size="12"><line x1="78" y1="8" x2="78" y2="172" stroke="black" stroke-width="2"/><g fill="black"><circle cx="78" cy="16" r="4"/><circle cx="78" cy="36" r="4"/><circle cx="78" cy="56" r="4"/><circle cx="78" cy="76" r="4"/><circle cx="78" cy="96" r="4"/><circle cx="78" cy="116" r="6"/><circle cx="78" cy="136" r="4"/><circle cx="78" cy="156" r="4"/></g><g text-anchor="end"><text x="68" y="20">1857</text><text x="68" y="40">1912</text><text x="68" y="60">1914-1918</text><text x="68" y="80">1940</text><text x="68" y="100">1944</text><text x="68" y="120" font-weight="bold">1944</text><text x="68" y="140">1959</text><text x="68" y="160">2004</text></g><g><text x="90" y="20">Création du corps (décret du 21 juillet)</text><text x="90" y="40">Service militaire obligatoire en AOF</text><text x="90" y="60">Près de 200 000 recrutés</text><text x="90" y="80">Combats, prisonniers massacrés</text><text x="90" y="100">Débarquement de Provence (15 août)</text><text x="90" y="120" font-weight="bold">Massacre de Thiaroye (1er décembre)</text><text x="90" y="140">Pensions gelées (« cristallisées »)</text><text x="90" y="160">Première Journée du tirailleur</text></g></svg>
<p><b>3. Thiaroye et la mémoire des tirailleurs</b></p>
<p><b>La règle.</b> Fin novembre 1944, plus d’un millier d’anciens prisonniers de guerre rapatriés arrivent au camp de <b>Thiaroye</b>, près de Dakar. Ils réclament leurs <b>arriérés de solde</b> et leurs primes, que l’armée refuse de payer en entier. Le <b>1<sup>er</sup> décembre 1944</b>, des troupes françaises ouvrent le feu sur eux : le bilan officiel est de <b>35 morts</b>, sans doute bien plus ; des survivants sont condamnés à la prison.</p>
<p>À la veille des indépendances, en 1959, la France <b>gèle</b> (« cristallise ») les pensions des anciens combattants africains : elles deviennent bien inférieures à celles des Français, injustice corrigée très tard et en partie. La mémoire est entretenue par les artistes : Senghor, dans le poème « Tyaroye » (<i>Hosties noires</i>, 1948), Sembène Ousmane et Thierno Faty Sow dans le film <i>Camp de Thiaroye</i> (1988). En 2004, le Sénégal crée la <b>Journée du tirailleur</b>, le 23 août (jour où, en 1944, des tirailleurs entrent les premiers dans Toulon), et réinstalle la statue « Demba et Dupont » sur la place du Tirailleur, à Dakar.</p>
<p><b>Pourquoi c’est important.</b> Thiaroye révèle la violence du système colonial envers ceux-là mêmes qui l’ont servi : il devient un symbole de la lutte pour la dignité et l’émancipation.</p>
<p><b>Attention à la confusion.</b> Les tirailleurs de Thiaroye ne sont pas des révoltés contre la France : ce sont des soldats qui réclament ce qui leur est dû.</p>
<p><b>Exemple travaillé.</b> Pourquoi le nombre de morts de Thiaroye reste-t-il discuté ? Le chiffre de 35 vient des autorités de l’époque, qui avaient intérêt à minimiser ; les archives sont incomplètes, et des historiens pensent que les victimes furent bien plus nombreuses.</p>
<p><b>Au BFEM.</b> Ce thème se prête à l’étude d’un témoignage, d’une photographie, d’un monument ou d’un extrait d’œuvre. Présente le document (nature, auteur, date), relève, explique avec le cours, puis dis ce qu’il montre et ce qu’il cache. On perd des points en croyant que tous les tirailleurs étaient sénégalais ou volontaires, en se trompant de date pour Thiaroye et en oubliant le point de vue de l’auteur.</p>
<p><b>À retenir</b></p><ul><li>Création : décret du 21 juillet 1857 (Napoléon III, à la demande de Faidherbe) ; soldats de toute l’Afrique française.</li><li>Recrutement forcé après le décret du 7 février 1912 ; fuites et révoltes (1915-1916).</li><li>Guerres : conquête coloniale ; 1914-1918 (près de 200 000 recrutés, environ 30 000 morts) ; 1940 (prisonniers massacrés) ; Provence (15 août 1944).</li><li>Thiaroye, 1<sup>er</sup> décembre 1944 : soldats tués pour avoir réclamé leur dû ; pensions gelées en 1959 ; Journée du tirailleur depuis 2004.</li><li><b>Erreur qui coûte des points :</b> dire que les tirailleurs étaient tous sénégalais ou tous volontaires.</li><li><b>Erreur qui coûte des points :</b> présenter Thiaroye comme une révolte contre la France.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Document : « J’ai fait Verdun en 1916. J’ai vu mourir mes camarades bambaras, wolofs et mossis. La France m’a donné une médaille et une pension. Aujourd’hui, mon voisin de tranchée, un Français, touche cinq fois plus que moi. » (témoignage imaginé pour la leçon, un ancien tirailleur à Saint-Louis, 1980). Questions : 1. Présente le document. 2. Relève ce qui montre que les tirailleurs ne sont pas tous sénégalais. 3. Explique l’injustice dénoncée. 4. Montre l’intérêt de ce témoignage.</p>
<p><b>Corrigé.</b> 1. C’est un témoignage imaginé pour la leçon, celui d’un ancien tirailleur qui vit à Saint-Louis en 1980 et se souvient de la bataille de Verdun (1916).</p>
<p>2. Il cite des camarades bambaras, wolofs et mossis : ces peuples vivent au Soudan (Mali), au Sénégal et en Haute-Volta (Burkina Faso). « Tirailleur sénégalais » désigne tous les soldats d’Afrique noire de l’armée française.</p>
<p>3. Sa pension a été gelée (« cristallisée ») en 1959, tandis que celle des anciens combattants français a continué d’augmenter : pour les mêmes combats, il touche beaucoup moins.</p>
<p>4. Il rappelle le sacrifice des tirailleurs pendant la Grande Guerre (près de 200 000 recrutés, environ 30 000 morts) et l’inégalité qui a suivi : c’est une source sur la mémoire des tirailleurs, même s’il s’agit d’un point de vue personnel.</p>`,
  questions: [
    {
      q: riche`<p>Comment le corps des tirailleurs sénégalais est-il né et comment recrute-t-il ?</p>`,
      r: riche`<p>Il est créé par un décret de Napoléon III du 21 juillet 1857, à la demande de Faidherbe, gouverneur du Sénégal. D’abord formé de volontaires et d’anciens captifs rachetés, il recrute dans toute l’Afrique française ; après le décret du 7 février 1912, le recrutement devient obligatoire et souvent forcé, par quotas imposés aux chefs de canton.</p>`,
    },
    {
      q: riche`<p>Quelle a été la participation des tirailleurs aux deux guerres mondiales ?</p>`,
      r: riche`<p>En 1914-1918, près de 200 000 sont recrutés et environ 30 000 meurent, sur les fronts de France, des Dardanelles et des Balkans ; Blaise Diagne en recrute plus de 60 000 en 1918. En 1939-1945, ils combattent en 1940 (beaucoup de prisonniers sont massacrés), puis débarquent en Provence le 15 août 1944 et participent à la libération de Toulon et de Marseille.</p>`,
    },
    {
      q: riche`<p>Que s’est-il passé à Thiaroye et pourquoi cet événement est-il important ?</p>`,
      r: riche`<p>Le 1<sup>er</sup> décembre 1944, au camp de Thiaroye près de Dakar, l’armée française tire sur d’anciens prisonniers de guerre rapatriés qui réclamaient leurs arriérés de solde : bilan officiel de 35 morts, sans doute bien plus. Ce massacre montre l’injustice coloniale envers ceux qui ont servi la France ; il nourrit la lutte anticoloniale et reste un grand lieu de mémoire.</p>`,
    },
  ],
} satisfies Chapitre;
