import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-10',
  titre: 'Champ lexical et champ sémantique ; dénotation et connotation',
  methodeId: 'vocabulaire-lexique',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. Le champ lexical',
        debut: {
          qcm: [
            {
              q: 'Dans « Le ciel s’assombrit, le tonnerre gronde, de grosses gouttes tombent, la rue est inondée », quel champ lexical domine ?',
              choix: ['l’orage', 'la tristesse', 'la ville', 'la mer'],
              bonne: 0,
              pourquoi: 'Ciel qui s’assombrit, tonnerre, gouttes, inondée : tous ces mots se rapportent à l’orage. Aucun mot ne dit un sentiment (tristesse), la rue seule ne suffit pas pour la ville, et il n’est pas question de la mer.',
            },
            {
              q: 'Quel mot n’appartient pas au champ lexical de l’école ?',
              choix: ['cahier', 'pirogue', 'élève', 'réciter'],
              bonne: 1,
              pourquoi: 'La pirogue appartient au champ lexical de la pêche ou de la mer. Cahier, élève et réciter (un verbe : un champ lexical réunit des mots de toutes natures) se rapportent à l’école.',
            },
            {
              q: 'Quelle différence y a-t-il entre une famille de mots et un champ lexical ?',
              choix: [
                'la famille partage un thème, le champ lexical un radical',
                'il n’y en a pas',
                'la famille partage un radical, le champ lexical un thème',
              ],
              bonne: 2,
              pourquoi: 'Une famille réunit des mots formés sur le même radical (terre, terrain, atterrir) ; un champ lexical réunit des mots de formes différentes qui parlent du même thème (école : cahier, élève, réciter). La première réponse inverse les deux.',
            },
            {
              q: 'Quel relevé forme le champ lexical de la peur ?',
              choix: [
                'sourire, joie, danser, heureux',
                'courir, sauter, nager, lancer',
                'colère, crier, furieux, rage',
                'trembler, effroi, pâlir, terrifié',
              ],
              bonne: 3,
              pourquoi: 'Trembler, effroi, pâlir et terrifié disent tous la peur ou ses signes. Les autres relevés forment les champs lexicaux de la joie, du sport et de la colère.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu nommes le thème d’un champ lexical par un nom précis.',
        },
        bon: {
          notion: 'Relever un champ lexical et dire ce qu’il révèle du texte.',
          situation: 'Texte :\nDès l’aube, le marché de Kaolack s’éveille. Les marchandes installent leurs étals ; les clients discutent le prix des oignons ; on pèse, on paie, on rend la monnaie. Une vendeuse crie : « Trois tas pour 500 FCFA ! »',
          etapes: [
            {
              consigne: 'Relève le champ lexical du commerce.',
              reponse: 'marché, marchandes, étals, clients, prix, pèse, paie, rend (la monnaie), monnaie, vendeuse, 500 FCFA.',
            },
            {
              consigne: 'Classe les mots relevés par nature.',
              reponse: 'Noms : marché, marchandes, étals, clients, prix, monnaie, vendeuse. Verbes : pèse, paie, rend. (500 FCFA est un groupe nominal de prix.)',
            },
            {
              consigne: 'Que montre ce champ lexical ?',
              reponse: 'Il montre l’activité du marché : tout le texte décrit les échanges commerciaux, et l’accumulation des verbes (on pèse, on paie, on rend) donne une impression d’animation.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as relevé au moins huit mots justes, de natures différentes, et que tu dis en une phrase ce que le champ lexical apporte au texte.',
        },
      },
      {
        partie: '2. Le champ sémantique',
        debut: {
          qcm: [
            {
              q: 'Dans « Ce chanteur est une étoile », le mot étoile est employé au sens :',
              choix: ['propre', 'figuré', 'technique'],
              bonne: 1,
              pourquoi: 'Le chanteur n’est pas un astre : étoile veut dire ici une personne célèbre. C’est un sens figuré, par image. Le sens propre serait l’astre qui brille la nuit, et il n’y a pas de vocabulaire technique ici.',
            },
            {
              q: 'Dans quelle phrase le mot pièce a-t-il le sens de « morceau de monnaie » ?',
              choix: [
                'Il m’a donné une pièce de 100 FCFA.',
                'La pièce principale de la maison est fraîche.',
                'La troupe joue une pièce de théâtre.',
                'Il manque une pièce au moteur.',
              ],
              bonne: 0,
              pourquoi: 'Une pièce de 100 FCFA est une monnaie. Dans les autres phrases, pièce veut dire une salle de la maison, une œuvre de théâtre et un élément d’une machine : c’est le même mot, avec d’autres sens.',
            },
            {
              q: 'Qu’appelle-t-on le champ sémantique d’un mot ?',
              choix: [
                'l’ensemble des mots d’un texte sur un même thème',
                'l’ensemble des mots formés sur son radical',
                'l’ensemble des sens que peut avoir ce mot',
              ],
              bonne: 2,
              pourquoi: 'Le champ sémantique d’un mot, ce sont tous ses sens (pièce : salle, monnaie, œuvre de théâtre, élément d’un moteur). Les mots d’un texte sur un même thème forment un champ lexical, et les mots formés sur un radical une famille.',
            },
            {
              q: 'Dans « Awa a le cœur sur la main », que signifie l’expression ?',
              choix: ['elle est malade du cœur', 'elle est amoureuse', 'elle est blessée à la main', 'elle est généreuse'],
              bonne: 3,
              pourquoi: 'L’expression est au sens figuré : avoir le cœur sur la main, c’est être généreux, prêt à donner. Les trois autres réponses prennent les mots cœur et main au sens propre, ou se trompent d’image.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu expliques chaque sens par un synonyme ou une courte définition.',
        },
        bon: {
          notion: 'Distinguer les sens d’un mot polysémique.',
          situation: 'Texte :\n« La maison de mon oncle a une grande pièce. Il a fait changer une pièce de sa voiture. Le soir, il nous raconte une pièce de théâtre qu’il a vue au théâtre Daniel-Sorano. »',
          etapes: [
            {
              consigne: 'Donne le sens du mot pièce dans chacune des trois phrases.',
              reponse: '1. une salle de la maison ; 2. un élément d’une machine ; 3. une œuvre écrite pour être jouée sur scène.',
            },
            {
              consigne: 'Écris une phrase où pièce a un autre sens encore.',
              reponse: 'Exemple : Le vendeur m’a rendu une pièce de 200 FCFA (une monnaie).',
            },
            {
              consigne: 'Comment appelle-t-on l’ensemble de ces sens ? Est-ce un champ lexical ?',
              reponse: 'C’est le champ sémantique du mot pièce. Ce n’est pas un champ lexical, qui réunit des mots différents autour d’un même thème.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu donnes quatre sens différents de pièce et que tu distingues nettement champ sémantique et champ lexical.',
        },
      },
      {
        partie: '3. Dénotation et connotation',
        debut: {
          qcm: [
            {
              q: 'Quel est le sens dénoté du mot baobab ?',
              choix: [
                'un grand arbre d’Afrique au tronc très large',
                'la force et la sagesse des anciens',
                'le symbole du Sénégal',
                'la longévité',
              ],
              bonne: 0,
              pourquoi: 'La dénotation est le sens du dictionnaire, le même pour tous : un grand arbre au tronc très large. La force, la sagesse, le symbole du pays et la longue vie sont des connotations, des idées que le mot évoque.',
            },
            {
              q: 'Dans « Il habite un taudis », quelle est la connotation du mot taudis ?',
              choix: ['méliorative (positive)', 'péjorative (négative)', 'neutre, sans jugement'],
              bonne: 1,
              pourquoi: 'Un taudis est un logement sale et misérable : le mot porte un jugement négatif, il est péjoratif. Logement serait neutre, et demeure plutôt mélioratif.',
            },
            {
              q: 'Quel mot a une connotation méliorative pour parler d’une personne mince ?',
              choix: ['maigre', 'squelettique', 'élancée', 'chétive'],
              bonne: 2,
              pourquoi: 'Élancée présente la minceur comme une élégance : connotation positive. Maigre est plutôt neutre ou négatif, squelettique et chétive sont nettement péjoratifs.',
            },
            {
              q: 'Dans le poème de Senghor intitulé Femme noire, quelle valeur prend le mot noire ?',
              choix: ['la tristesse et le deuil', 'la peur de la nuit', 'la saleté', 'la beauté et la fierté'],
              bonne: 3,
              pourquoi: 'Le poème célèbre la femme africaine : noire y connote la beauté et la fierté. Ailleurs, le noir peut évoquer le deuil, la nuit ou la saleté, mais ce n’est pas le sens de ce poème : la connotation dépend du contexte.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire si une connotation est méliorative ou péjorative.',
        },
        bon: {
          notion: 'Distinguer le sens dénoté et le sens connoté d’un mot dans un texte.',
          situation: 'Texte :\n« Le vieux baobab veillait sur le village. Ses branches nues se tendaient vers le ciel comme des bras qui prient. »',
          etapes: [
            {
              consigne: 'Quel est le sens dénoté de baobab ?',
              reponse: 'Un grand arbre d’Afrique au tronc très épais, qui perd ses feuilles à la saison sèche.',
            },
            {
              consigne: 'Quelles connotations le texte donne-t-il au baobab ? Appuie-toi sur deux mots.',
              reponse: 'Vieux et veillait font du baobab un ancien qui protège le village : il connote la sagesse, la protection, l’ancienneté. Les bras qui prient ajoutent une idée de piété.',
            },
            {
              consigne: 'Donne deux mots qui dénotent un logement mais ont des connotations opposées.',
              reponse: 'une demeure (méliorative : une belle maison) et un taudis (péjorative : un logement misérable). D’autres couples justes sont acceptés (une villa / une baraque).',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu sépares nettement le sens du dictionnaire des idées ajoutées, avec des mots du texte pour preuve.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> relever un champ lexical, distinguer les sens d’un mot, et séparer ce qu’un mot désigne de ce qu’il évoque. Ces outils servent à expliquer un texte et à répondre aux questions de vocabulaire.</p>
<p><b>1. Le champ lexical</b></p>
<p><b>La règle.</b> Un <b>champ lexical</b> est l’ensemble des mots d’un texte qui se rapportent à un même <b>thème</b>. Ces mots peuvent être de toutes natures : noms, verbes, adjectifs, adverbes. Champ lexical de l’école : <i>élève, cahier, maître, réciter, apprendre, studieux</i>.</p>
<p>Pour l’étudier : relève les mots, classe-les par nature si on te le demande, puis nomme le thème avec un nom précis (<i>l’orage</i>, et non « le temps »).</p>
<p><b>Pourquoi c’est important.</b> Le champ lexical dominant révèle le thème du texte et son atmosphère (joie, peur, tristesse). C’est souvent la première question sur un texte descriptif ou poétique.</p>
<p><b>Attention à la confusion.</b> Un champ lexical n’est pas une <b>famille de mots</b>. La famille réunit des mots formés sur le <b>même radical</b> (<i>terre, terrain, atterrir</i>) ; le champ lexical réunit des mots <b>différents</b> autour d’un même thème (<i>terre, sol, champ, labourer</i>).</p>
<p><b>Exemple travaillé.</b> « Les vagues frappaient la pirogue ; le pêcheur ramait de toutes ses forces vers le rivage, trempé par les embruns. » Champ lexical de la mer : <i>vagues, pirogue, pêcheur, ramait, rivage, embruns</i>. Il montre une lutte contre la mer.</p>
<p><b>2. Le champ sémantique</b></p>
<p><b>La règle.</b> Le <b>champ sémantique</b> d’un mot est l’ensemble de ses <b>sens</b>. Un mot qui a plusieurs sens est <b>polysémique</b> : <i>pièce</i> (salle, monnaie, œuvre de théâtre, élément d’un moteur) ; <i>feuille</i> (d’arbre, de papier). Parmi ces sens :</p>
<ul><li>le <b>sens propre</b> est le sens premier, concret (<i>une étoile</i> : un astre) ;</li><li>le <b>sens figuré</b> est un sens par image (<i>une étoile de la chanson</i> : une personne célèbre ; <i>avoir le cœur sur la main</i> : être généreux).</li></ul>
<p><b>Pourquoi c’est important.</b> C’est le contexte qui dit dans quel sens un mot est employé. « Expliquez le sens de ce mot dans le texte » demande de choisir le bon sens, pas de recopier le dictionnaire.</p>
<p><b>Attention à la confusion.</b> Champ lexical : <b>plusieurs mots</b>, un thème. Champ sémantique : <b>un seul mot</b>, plusieurs sens. Ne dis pas « le champ sémantique de la mer » pour des mots comme <i>vague, pirogue, rivage</i> : c’est un champ lexical.</p>
<p><b>Exemple travaillé.</b> « Le lion est le roi de la brousse » : <i>roi</i>, sens figuré (le plus fort). « Le roi a reçu les ambassadeurs » : <i>roi</i>, sens propre (le souverain).</p>
<p><b>3. Dénotation et connotation</b></p>
<p><b>La règle.</b> La <b>dénotation</b> est le sens objectif d’un mot, celui du dictionnaire, le même pour tous : <i>baobab</i> = un grand arbre d’Afrique au tronc très large. La <b>connotation</b> est l’ensemble des idées, des valeurs et des émotions que le mot évoque en plus, selon la culture et le contexte : le baobab connote la force, la sagesse, l’ancienneté.</p>
<p>Une connotation peut être <b>méliorative</b> (positive : <i>une demeure, élancée</i>) ou <b>péjorative</b> (négative : <i>un taudis, squelettique</i>).</p>
<p><b>Pourquoi c’est important.</b> Les écrivains choisissent leurs mots pour leurs connotations. Dans le poème <i>Femme noire</i>, Léopold Sédar Senghor fait du mot <i>noire</i> un éloge de la beauté africaine, alors que le noir peut connoter ailleurs le deuil ou la nuit.</p>
<p><b>Attention à la confusion.</b> Ne donne pas la connotation quand on demande la dénotation, et inversement. La dénotation se vérifie dans le dictionnaire ; la connotation se prouve par le texte (les mots voisins, le thème, le ton). Deux mots peuvent avoir la même dénotation et des connotations opposées : <i>une villa</i> et <i>une baraque</i> désignent toutes deux une maison.</p>
<p><b>Exemple travaillé.</b> « Un renard rusé » et « un renard malin » : même dénotation (intelligent, habile) ; <i>rusé</i> peut être légèrement péjoratif (qui trompe), <i>malin</i> plutôt mélioratif dans un conte (qui se tire d’affaire).</p>
<p><b>Au BFEM.</b> On te demande souvent de relever le champ lexical dominant d’un passage et de dire ce qu’il révèle, d’expliquer un mot « dans le contexte », ou de dire si un terme est mélioratif ou péjoratif. On perd des points avec un relevé sans conclusion, un thème trop vague, ou une définition de dictionnaire qui ne correspond pas au sens du mot dans le texte.</p>
<p><b>À retenir</b></p><ul><li>Champ lexical : des mots différents, un même thème ; toutes les natures comptent.</li><li>Champ sémantique : un seul mot, tous ses sens ; sens propre et sens figuré.</li><li>Dénotation : le sens du dictionnaire ; connotation : ce que le mot évoque en plus, mélioratif ou péjoratif.</li><li><b>Erreur qui coûte des points :</b> relever un champ lexical sans dire ce qu’il montre (le thème, l’atmosphère, le sentiment).</li><li><b>Erreur qui coûte des points :</b> confondre champ lexical et famille de mots, ou champ lexical et champ sémantique.</li></ul>
<p><b>Exercice corrigé.</b> Dans l’esprit du BFEM. Texte : <i>La nuit tombait sur Podor. Le fleuve, noir et silencieux, glissait entre les rives. Au loin, un chien hurla ; le vent gémissait dans les arbres. Bineta pressa le pas, le cœur serré.</i> 1. Relève le champ lexical de l’inquiétude. 2. Quelle atmosphère crée-t-il ? 3. Donne la dénotation et la connotation de <i>noir</i> dans ce texte. 4. <i>le cœur serré</i> est-il employé au sens propre ou au sens figuré ? Explique.</p>
<p><b>Corrigé.</b> 1. Champ lexical de l’inquiétude : <i>hurla, gémissait, pressa le pas, le cœur serré</i>. Il est renforcé par les mots de l’obscurité et du silence (<i>nuit, noir, silencieux</i>), qui rendent le décor menaçant.</p>
<p>2. Une atmosphère inquiétante, presque menaçante : l’obscurité, le silence rompu par des cris plaintifs, et la hâte de Bineta montrent sa peur.</p>
<p>3. Dénotation : la couleur sombre de l’eau, sans lumière. Connotation : le mystère et le danger, renforcés par <i>silencieux</i> et par la nuit.</p>
<p>4. Sens figuré : le cœur de Bineta n’est pas serré par une main ; l’expression dit l’angoisse qu’elle ressent.</p>`,
  questions: [
    {
      q: riche`<p>Quelle différence y a-t-il entre un champ lexical et un champ sémantique ? Donne un exemple de chacun.</p>`,
      r: riche`<p>Un champ lexical réunit plusieurs mots d’un texte autour d’un même thème (la mer : <i>vague, pirogue, rivage</i>). Un champ sémantique réunit tous les sens d’un seul mot (<i>pièce</i> : salle, monnaie, œuvre de théâtre, élément d’un moteur).</p>`,
    },
    {
      q: riche`<p>Qu’est-ce que la dénotation et la connotation d’un mot ? Explique avec le mot <i>baobab</i>.</p>`,
      r: riche`<p>La dénotation est le sens objectif du dictionnaire : un grand arbre d’Afrique au tronc très large. La connotation est ce que le mot évoque en plus selon la culture et le contexte : la force, la sagesse, l’ancienneté, le Sénégal.</p>`,
    },
    {
      q: riche`<p>Donne deux mots qui ont la même dénotation mais des connotations opposées, et précise laquelle est méliorative.</p>`,
      r: riche`<p>Par exemple <i>élancé</i> et <i>squelettique</i> (mince) : <i>élancé</i> est mélioratif, <i>squelettique</i> péjoratif. Ou <i>une demeure</i> (méliorative) et <i>un taudis</i> (péjoratif), qui désignent tous deux un logement.</p>`,
    },
  ],
} satisfies Chapitre;
