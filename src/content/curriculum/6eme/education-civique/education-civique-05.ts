import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'education-civique-05',
  titre: 'La commune : organisation et rôle',
  methodeId: 'etude-document',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. La commune, une collectivité territoriale',
        debut: {
          qcm: [
            {
              q: 'Depuis la réforme de 2013 (Acte III de la décentralisation), les collectivités territoriales du Sénégal sont…',
              choix: [
                'les régions et les communautés rurales',
                'les départements et les communes',
                'les villages et les quartiers',
              ],
              bonne: 1,
              pourquoi: 'La réforme de 2013 a fait de tout le territoire des communes, et a créé le département comme collectivité. Les régions ne sont plus des collectivités, les communautés rurales sont devenues des communes, et les villages et les quartiers ne sont pas des collectivités territoriales.',
            },
            {
              q: 'Que sont devenues les anciennes communautés rurales ?',
              choix: [
                'des régions',
                'des quartiers',
                'des communes',
                'des départements',
              ],
              bonne: 2,
              pourquoi: 'Avec la réforme de 2013, on parle de « communalisation intégrale » : les communautés rurales ont été transformées en communes. Elles ne sont devenues ni des régions, ni des quartiers, ni des départements.',
            },
            {
              q: 'Une collectivité territoriale, c’est…',
              choix: [
                'une partie du territoire qui gère ses affaires par des élus',
                'un service de l’État dirigé par un préfet nommé par le gouvernement',
                'une association d’habitants qui se réunit le dimanche',
              ],
              bonne: 0,
              pourquoi: 'Une collectivité territoriale a ses propres élus, son budget et ses compétences : elle gère les affaires locales. Le préfet, nommé, représente l’État et n’est pas un élu local. Une association d’habitants n’a pas le pouvoir d’une commune.',
            },
            {
              q: 'Une commune regroupe…',
              choix: [
                'plusieurs régions',
                'plusieurs départements de la même région',
                'une seule famille',
                'des quartiers ou des villages',
              ],
              bonne: 3,
              pourquoi: 'En ville, la commune compte plusieurs quartiers ; à la campagne, elle compte plusieurs villages. C’est au contraire le département et la région qui regroupent plusieurs communes.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais nommer les deux collectivités territoriales d’aujourd’hui.',
        },
        bon: {
          notion: 'Expliquer, à partir d’un document, le changement apporté par la réforme de 2013.',
          situation: 'Document (texte écrit pour la leçon) : « Mon grand-père habite un village près de Kaffrine. Il raconte : “Avant 2014, notre village faisait partie d’une communauté rurale, dirigée par le président du conseil rural. Depuis la réforme, nous sommes dans une commune, et nous votons pour le conseil municipal et le maire, comme les gens de la ville.” »',
          etapes: [
            {
              consigne: 'Relève, dans le document, le nom de l’ancienne collectivité du village et celui de la nouvelle.',
              reponse: 'Avant : une communauté rurale, dirigée par le président du conseil rural. Aujourd’hui : une commune, avec un conseil municipal et un maire.',
            },
            {
              consigne: 'Quelle réforme a fait ce changement ? Comment l’appelle-t-on ?',
              reponse: 'La réforme de la décentralisation de 2013, appelée Acte III de la décentralisation ; les premières élections des nouvelles communes ont eu lieu en 2014.',
            },
            {
              consigne: 'Explique la dernière phrase du grand-père : « comme les gens de la ville ».',
              reponse: 'Depuis la réforme, il n’y a plus de différence d’organisation entre la ville et la campagne : partout, les habitants vivent dans une commune et élisent un conseil municipal et un maire.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as nommé la communauté rurale et la commune, daté la réforme de 2013 et expliqué que tout le territoire est désormais en communes.',
        },
      },
      {
        partie: '2. Le conseil municipal et le maire',
        debut: {
          qcm: [
            {
              q: 'Qui élit les conseillers municipaux ?',
              choix: [
                'le président de la République',
                'les électeurs inscrits de la commune',
                'le préfet du département',
              ],
              bonne: 1,
              pourquoi: 'Les conseillers municipaux sont élus au suffrage universel direct par les électeurs de la commune, pour cinq ans. Ni le président de la République ni le préfet ne les choisissent.',
            },
            {
              q: 'Depuis les élections locales de 2022, comment le maire est-il désigné ?',
              choix: [
                'Il est nommé par le gouverneur de la région, après le vote',
                'Il est tiré au sort parmi les conseillers',
                'C’est le plus âgé des habitants de la commune',
                'C’est la tête de la liste qui a eu le plus de voix',
              ],
              bonne: 3,
              pourquoi: 'Depuis la réforme du Code électoral de 2021, appliquée aux élections de 2022, le maire est élu au suffrage universel direct : la tête de la liste qui obtient le plus de voix devient maire. Il n’est ni nommé, ni tiré au sort, et l’âge ne suffit pas.',
            },
            {
              q: 'Quel est le rôle du conseil municipal ?',
              choix: [
                'délibérer sur les affaires de la commune et voter son budget',
                'juger les habitants qui ne paient pas leurs taxes',
                'nommer les professeurs des écoles de la commune',
              ],
              bonne: 0,
              pourquoi: 'Le conseil municipal discute et décide (il « délibère ») des affaires de la commune ; il vote le budget. Juger revient aux tribunaux, et les professeurs sont nommés par l’État, pas par la commune.',
            },
            {
              q: 'Lequel de ces actes le maire fait-il comme officier d’état civil ?',
              choix: [
                'délivrer un passeport',
                'corriger les copies du BFEM',
                'célébrer un mariage',
                'fixer le prix du riz',
              ],
              bonne: 2,
              pourquoi: 'Le maire (ou l’adjoint qu’il désigne) est officier d’état civil : il célèbre les mariages et fait tenir les registres des naissances et des décès. Le passeport est délivré par les services de l’État, les copies sont corrigées par des professeurs, et le prix du riz n’est pas fixé par la commune.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire comment sont désignés les conseillers municipaux et le maire.',
        },
        bon: {
          notion: 'Distinguer, à partir d’un document, le rôle du conseil municipal et celui du maire.',
          situation: 'Document (compte rendu écrit pour la leçon) : « Visite de la 6e A à la mairie de Kaffrine. Le premier adjoint au maire nous a reçus dans la salle des délibérations. Il nous a expliqué que les conseillers municipaux se réunissent ici pour discuter des projets et voter le budget. Puis nous avons vu le bureau de l’état civil, où l’on déclare les naissances. Le maire, lui, était en réunion avec des habitants au sujet de la réparation du marché. »',
          etapes: [
            {
              consigne: 'Relève ce que fait le conseil municipal, d’après le document.',
              reponse: 'Les conseillers municipaux se réunissent dans la salle des délibérations pour discuter des projets et voter le budget.',
            },
            {
              consigne: 'Relève deux activités qui relèvent du maire et de ses adjoints.',
              reponse: 'L’état civil (le bureau où l’on déclare les naissances) ; la gestion des affaires de la commune, comme la réparation du marché. On accepte aussi : recevoir les visiteurs et les habitants.',
            },
            {
              consigne: 'Qui a élu le maire de Kaffrine et les conseillers municipaux ?',
              reponse: 'Les électeurs de la commune de Kaffrine, au suffrage universel direct, pour cinq ans.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as séparé ce qui revient au conseil (discuter, voter le budget) et ce qui revient au maire (appliquer, gérer, état civil).',
        },
      },
      {
        partie: '3. Le rôle de la commune et ses ressources',
        debut: {
          qcm: [
            {
              q: 'Laquelle de ces tâches revient à la commune ?',
              choix: [
                'battre la monnaie du pays',
                'entretenir le marché et ramasser les ordures',
                'commander l’armée nationale et la gendarmerie',
              ],
              bonne: 1,
              pourquoi: 'Le marché, le ramassage des ordures, l’éclairage public, l’état civil sont des affaires de la commune. La monnaie et l’armée relèvent de l’État et des accords entre États, jamais d’une commune.',
            },
            {
              q: 'D’où vient une partie de l’argent de la commune ?',
              choix: [
                'des amendes de la police seulement',
                'des notes des élèves',
                'des impôts et taxes locaux, comme les taxes du marché',
                'des ventes des boutiques, qui vont toutes à la mairie',
              ],
              bonne: 2,
              pourquoi: 'La commune vit des impôts et taxes locaux (taxes payées au marché, par exemple), d’aides de l’État et parfois de partenaires. Les ventes des boutiques appartiennent aux commerçants, qui paient seulement des taxes.',
            },
            {
              q: 'Qui vote le budget de la commune ?',
              choix: [
                'le conseil municipal',
                'le chef de village',
                'le délégué de quartier',
                'l’inspecteur d’académie',
              ],
              bonne: 0,
              pourquoi: 'Le budget est voté par le conseil municipal. Le chef de village et le délégué de quartier sont des relais auprès des habitants ; l’inspecteur d’académie dirige l’éducation dans une région.',
            },
            {
              q: 'Quel est le devoir d’un habitant envers sa commune ?',
              choix: [
                'laisser ses ordures sur la route',
                'refuser de déclarer la naissance de son enfant',
                'casser les lampadaires qui ne marchent pas',
                'payer ses taxes et respecter les équipements',
              ],
              bonne: 3,
              pourquoi: 'Payer ses taxes donne à la commune les moyens d’agir ; respecter les équipements évite de gaspiller l’argent de tous. Les trois autres conduites nuisent à la commune et à ses habitants.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais citer trois services de la commune et deux de ses ressources.',
        },
        bon: {
          notion: 'Lire un document sur les services et les ressources d’une commune.',
          situation: 'Document (affiche écrite pour la leçon) : « Commune de Ndiaffate — Ce que fait votre commune cette année : construction de deux salles de classe à l’école élémentaire ; réparation du poste de santé ; installation de lampadaires solaires ; déclaration gratuite des naissances au centre d’état civil. Ces travaux sont payés grâce à vos taxes, à l’aide de l’État et à un partenaire. Payez vos taxes : votre commune avance avec vous ! »',
          etapes: [
            {
              consigne: 'Relève trois services que la commune rend aux habitants.',
              reponse: 'La construction de salles de classe, la réparation du poste de santé, l’installation de lampadaires solaires (on accepte aussi la déclaration des naissances à l’état civil).',
            },
            {
              consigne: 'Relève les ressources qui paient ces travaux.',
              reponse: 'Les taxes payées par les habitants, l’aide de l’État et un partenaire.',
            },
            {
              consigne: 'Explique le message de la dernière phrase.',
              reponse: 'Sans les taxes des habitants, la commune n’a pas assez d’argent pour construire et réparer. Payer ses taxes est donc un devoir du citoyen qui profite à tous.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as séparé les services des ressources et relié le paiement des taxes aux travaux de la commune.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> savoir ce qu’est une commune aujourd’hui, comment sont désignés le conseil municipal et le maire, ce que fait la commune et d’où vient son argent. Tu apprends aussi à lire un document sur la vie d’une commune.</p>
<p><b>1. La commune, une collectivité territoriale</b></p>
<p><b>La règle.</b> Une <b>collectivité territoriale</b> est une partie du territoire qui gère elle-même ses affaires locales, par des <b>élus</b>, avec son propre budget. C’est la <b>décentralisation</b> : l’État confie une partie de ses tâches à ces collectivités.</p>
<p>Depuis la réforme de 2013, appelée <b>Acte III de la décentralisation</b>, le Sénégal a deux sortes de collectivités territoriales : le <b>département</b>, administré par un <b>conseil départemental</b> élu, et la <b>commune</b>. Dans cinq grandes agglomérations, les communes sont en plus regroupées en <b>villes</b> (voir la leçon suivante).</p>
<p>Tout le territoire est divisé en communes (on parle de <i>communalisation intégrale</i>) : les anciennes communautés rurales et les communes d’arrondissement sont devenues des communes. Le pays compte aujourd’hui plus de 550 communes.</p>
<p>Une commune regroupe des <b>quartiers</b> (en ville) ou des <b>villages</b> (à la campagne).</p>
<p><b>Pourquoi c’est important.</b> La commune est la collectivité la plus proche des habitants : c’est elle qui s’occupe du marché, de l’état civil, de l’école élémentaire, de la propreté. Les décisions sont prises près de ceux qu’elles concernent.</p>
<p><b>Attention à la confusion.</b> N’écris plus « communauté rurale » ni « président du conseil rural » pour parler d’aujourd’hui : ce sont des institutions d’avant la réforme.</p>
<p>Ne confonds pas non plus la commune (collectivité, avec des élus) avec l’arrondissement ou la région, qui sont des divisions de l’administration de l’État, dirigées par des fonctionnaires nommés (sous-préfet, gouverneur). Le département, lui, est les deux à la fois : une collectivité avec son conseil élu, et une division de l’État dirigée par un <b>préfet</b> nommé.</p>
<p><b>Exemple travaillé.</b> Document : « En 2014, la communauté rurale de Ndiaffate est devenue la commune de Ndiaffate. » Question : explique ce changement. Réponse : avec l’Acte III de la décentralisation (2013), toutes les communautés rurales ont été transformées en communes ; les habitants élisent désormais un conseil municipal et un maire.</p>
<p><b>2. Le conseil municipal et le maire</b></p>
<p><b>La règle.</b> La commune a deux organes :</p>
<ul><li>le <b>conseil municipal</b> : des conseillers élus pour <b>cinq ans</b> au suffrage universel direct par les électeurs de la commune. Il se réunit, discute et décide (il <i>délibère</i>) des affaires de la commune et vote le <b>budget</b> ;</li><li>le <b>maire</b>, aidé de ses <b>adjoints</b> : il applique les décisions du conseil, dirige les services de la commune et la représente. Depuis les élections locales de 2022, il est élu directement par les électeurs : la tête de la liste qui obtient le plus de voix devient maire.</li></ul>
<p>Le maire est aussi <b>officier d’état civil</b> : il célèbre les mariages et fait tenir les registres des naissances et des décès. Il veille à la propreté et à la tranquillité de la commune.</p>
<p><b>Pourquoi c’est important.</b> Parce qu’ils sont élus, le maire et les conseillers doivent rendre des comptes aux habitants. Celui qui vote choisit ceux qui décideront pour sa commune.</p>
<p><b>Attention à la confusion.</b> Le <b>conseil municipal décide</b> et vote le budget ; le <b>maire exécute</b>, c’est-à-dire qu’il applique. Autre erreur : dire que le maire est nommé par l’État. Il est <b>élu</b>. Le <b>préfet</b>, lui, est nommé : il représente l’État et vérifie que les décisions de la commune respectent la loi.</p>
<p><b>Exemple travaillé.</b> Document : « Le conseil municipal a voté la construction d’un nouveau marché. Le maire a signé le contrat avec l’entreprise. » Question : qui décide, qui exécute ? Réponse : le conseil municipal <b>décide</b> (il vote la construction) ; le maire <b>exécute</b> (il signe le contrat pour réaliser la décision).</p>
<p><b>3. Le rôle de la commune et ses ressources</b></p>
<p><b>La règle.</b> La commune s’occupe de la vie quotidienne des habitants :</p>
<ul><li>l’<b>état civil</b> : actes de naissance, de mariage, de décès ;</li><li>la <b>propreté</b> et le cadre de vie : ramassage des ordures, éclairage public, espaces verts, cimetières ;</li><li>les <b>équipements</b> : marchés, écoles élémentaires, postes de santé, terrains de sport ;</li><li>l’aide aux personnes en difficulté, la jeunesse, la culture.</li></ul>
<p>Pour payer tout cela, elle a des <b>ressources</b> : les <b>impôts et taxes locaux</b> (taxes du marché, par exemple), l’<b>aide de l’État</b> et parfois des <b>partenaires</b> (une commune jumelle, une ONG). Chaque année, le conseil municipal vote le <b>budget</b> : ce que la commune prévoit de recevoir et de dépenser.</p>
<p><b>Pourquoi c’est important.</b> Sans ressources, la commune ne peut rien construire ni réparer. Le citoyen y participe en payant ses taxes, en votant, en respectant les équipements.</p>
<p><b>Attention à la confusion.</b> Tout ne relève pas de la commune : l’armée, la monnaie, la justice, les routes nationales, le recrutement des professeurs relèvent de l’<b>État</b>. La commune s’occupe des <b>affaires locales</b>.</p>
<p><b>Exemple travaillé.</b> Document : « Les commerçants du marché de Kaffrine paient chaque jour une petite taxe. » Question : à quoi sert cet argent ? Réponse : c’est une ressource de la commune ; il sert par exemple à entretenir le marché, à ramasser les ordures ou à éclairer les rues.</p>
<p><b>En devoir.</b> On te donne un document (une affiche de la mairie, un compte rendu de visite) : <i>relève</i> les services ou les organes cités, <i>explique</i> avec le cours, <i>donne ton avis</i>. Question de débat possible : les habitants doivent-ils assister aux réunions du conseil municipal ?</p>
<p><b>À retenir</b></p><ul><li>Depuis 2013 (Acte III), les collectivités territoriales sont les départements et les communes ; les communautés rurales sont devenues des communes.</li><li>Le conseil municipal, élu pour cinq ans, délibère et vote le budget ; le maire, élu directement depuis 2022, exécute et dirige les services.</li><li>Le maire est officier d’état civil.</li><li>La commune gère les affaires locales grâce aux taxes locales, à l’aide de l’État et de partenaires.</li><li><b>Erreur qui coûte des points :</b> parler de « communauté rurale » pour aujourd’hui.</li><li><b>Erreur qui coûte des points :</b> dire que le maire est nommé, ou confondre le maire (élu) et le préfet (nommé).</li><li><b>Erreur qui coûte des points :</b> inverser les rôles : c’est le conseil qui vote, le maire qui exécute.</li></ul>
<p><b>Exercice corrigé.</b> Lis le document puis réponds. « Le samedi 14 mars, le conseil municipal de Koungheul s’est réuni en séance publique. Les conseillers ont voté le budget de l’année. Ils ont décidé de réparer le toit de l’école élémentaire et de construire des toilettes au marché. Le maire a remercié les commerçants qui paient régulièrement leurs taxes. » 1. Quel organe de la commune s’est réuni ? Qu’a-t-il fait ? 2. Relève deux services que la commune va rendre. 3. Relève une ressource de la commune. 4. Que signifie « séance publique » ? Pourquoi est-ce utile ?</p>
<p><b>Corrigé.</b> 1. Le <b>conseil municipal</b> de Koungheul. Il a <b>voté le budget</b> et décidé de deux travaux.</p>
<p>2. La réparation du toit de l’école élémentaire ; la construction de toilettes au marché.</p>
<p>3. Les <b>taxes</b> payées par les commerçants.</p>
<p>4. Les habitants peuvent assister à la réunion. C’est utile car ils voient comment leurs élus décident et dépensent l’argent de la commune : les élus doivent rendre des comptes.</p>`,
  questions: [
    {
      q: riche`<p>Qu’a changé la réforme de 2013, appelée Acte III de la décentralisation, pour les communes ?</p>`,
      r: riche`<p>Elle a fait de tout le territoire des communes (la communalisation intégrale) : les communautés rurales et les communes d’arrondissement sont devenues des communes. Aujourd’hui, les collectivités territoriales sont les départements et les communes.</p>`,
    },
    {
      q: riche`<p>Comment sont désignés le conseil municipal et le maire ? Quel est le rôle de chacun ?</p>`,
      r: riche`<p>Les conseillers municipaux sont élus au suffrage universel direct, pour cinq ans, par les électeurs de la commune ; depuis 2022, la tête de la liste qui obtient le plus de voix devient maire. Le conseil municipal délibère sur les affaires de la commune et vote le budget ; le maire, aidé de ses adjoints, exécute les décisions, dirige les services et est officier d’état civil.</p>`,
    },
    {
      q: riche`<p>Cite trois services de la commune et deux de ses ressources.</p>`,
      r: riche`<p>Services : l’état civil (actes de naissance, de mariage, de décès), le ramassage des ordures, l’éclairage public, l’entretien des marchés, des écoles élémentaires et des postes de santé. Ressources : les impôts et taxes locaux (taxes du marché), l’aide de l’État, l’aide de partenaires.</p>`,
    },
  ],
} satisfies Chapitre;
