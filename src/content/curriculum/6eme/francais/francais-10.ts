import { riche } from '../../../riche';
import type { Chapitre } from '../../../types';

export default {
  id: 'francais-10',
  titre: 'Les homophones grammaticaux (a/à, et/est, son/sont, on/ont, ou/où, ce/se)',
  methodeId: 'grammaire-application',
  confusionSource: null,
  programme: [],
  niveaux: {
    parties: [
      {
        partie: '1. a ou à',
        debut: {
          qcm: [
            {
              q: 'Complète : « Moussa va ___ l’école à pied. »',
              choix: ['à', 'a', 'as'],
              bonne: 0,
              pourquoi: 'On ne peut pas dire « Moussa va avait l’école » : le mot n’est pas le verbe avoir, c’est la préposition à, avec un accent grave. « a » est le verbe avoir (il avait) et « as » va avec « tu » (tu as).',
            },
            {
              q: 'Complète : « Awa ___ perdu son stylo. »',
              choix: ['à', 'as', 'a'],
              bonne: 2,
              pourquoi: 'On peut dire « Awa avait perdu son stylo » : c’est le verbe avoir, employé ici comme auxiliaire devant le participe passé « perdu ». On écrit donc a, sans accent. « à » est une préposition et « as » s’emploie seulement avec « tu ».',
            },
            {
              q: 'Quelle phrase est correctement écrite ?',
              choix: [
                'A Thiès, il a plu toute la nuit.',
                'À Thiès, il à plu toute la nuit.',
                'A Thiès, il à plu toute la nuit.',
                'À Thiès, il a plu toute la nuit.',
              ],
              bonne: 3,
              pourquoi: 'Le premier petit mot est la préposition à (on ne peut pas dire « avait Thiès ») : en majuscule, elle garde son accent, À. Le second est le verbe avoir (il avait plu) : a, sans accent. La première phrase oublie l’accent de la majuscule, la deuxième met un accent au verbe, la troisième fait les deux fautes.',
            },
            {
              q: 'Dans « Il y a du monde au marché », pourquoi écrit-on a sans accent ?',
              choix: [
                'Parce que le mot « a » est toujours sans accent après « y ».',
                'Parce qu’on peut dire « il y avait » : c’est le verbe avoir.',
                'Parce que le mot « a » indique ici un lieu.',
              ],
              bonne: 1,
              pourquoi: 'Dans l’expression « il y a », le mot a est le verbe avoir : le test « il y avait » le prouve. La première réponse invente une règle, et la troisième décrit au contraire la préposition à.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire, pour chaque réponse, quel remplacement par « avait » tu as essayé.',
        },
        bon: {
          notion: 'Choisir entre a (verbe avoir) et à (préposition) grâce au remplacement par « avait ».',
          situation: 'Fatou écrit à sa cousine de Saint-Louis :\n« Ma petite sœur ___ (1) commencé l’école ___ (2) Kaolack. Elle ___ (3) une maîtresse très gentille et elle pense déjà ___ (4) la fête de fin d’année. »',
          etapes: [
            {
              consigne: 'Essaie « avait » à la place des blancs (1) et (3). Que conclus-tu ?',
              reponse: '« Ma petite sœur avait commencé » et « Elle avait une maîtresse » ont du sens : c’est le verbe avoir. On écrit a (sans accent) en (1) et en (3).',
            },
            {
              consigne: 'Essaie « avait » à la place des blancs (2) et (4). Que conclus-tu ?',
              reponse: '« commencé l’école avait Kaolack » et « elle pense déjà avait la fête » n’ont pas de sens : c’est la préposition. On écrit à (avec l’accent grave) en (2) et en (4).',
            },
            {
              consigne: 'Recopie le passage complet et correctement écrit.',
              reponse: 'Ma petite sœur a commencé l’école à Kaolack. Elle a une maîtresse très gentille et elle pense déjà à la fête de fin d’année.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tu as trouvé les quatre mots et que, pour chacun, tu as écrit le test « avait » qui justifie ton choix.',
        },
      },
      {
        partie: '2. et ou est',
        debut: {
          qcm: [
            {
              q: 'Complète : « Le marché Kermel ___ fermé le dimanche soir. »',
              choix: ['et', 'est', 'es'],
              bonne: 1,
              pourquoi: 'On peut dire « Le marché Kermel était fermé » : c’est le verbe être, il faut est. « et » relie deux mots, il ne peut pas être le verbe de la phrase ; « es » va avec « tu » (tu es).',
            },
            {
              q: 'Complète : « Cheikh achète du pain ___ du lait. »',
              choix: ['est', 'ai', 'et'],
              bonne: 2,
              pourquoi: 'On peut dire « du pain et puis du lait » : le mot relie deux compléments, c’est la conjonction et. « est » (il était) n’a pas de sens ici, et « ai » est le verbe avoir avec « j’ ».',
            },
            {
              q: 'Quelle phrase contient une faute ?',
              choix: [
                'Mon frère et malade depuis hier.',
                'Aminata est contente et fière.',
                'Le ciel est gris et il fait frais.',
              ],
              bonne: 0,
              pourquoi: 'Dans la première phrase, on peut dire « Mon frère était malade » : il faut le verbe être, est. Les deux autres phrases sont justes : est y est le verbe (était) et et relie deux mots ou deux propositions (et puis).',
            },
            {
              q: 'Comment écrit-on la petite expression qui présente une chose : « ___ mon cahier » ?',
              choix: ['Cet', 'C’et', 'Ses', 'C’est'],
              bonne: 3,
              pourquoi: 'On peut dire « C’était mon cahier » : l’expression contient le verbe être, donc est. « Cet » est un déterminant (cet arbre), « C’et » n’existe pas et « Ses » est un possessif pluriel.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais essayer « était » et « et puis » à voix basse.',
        },
        bon: {
          notion: 'Choisir entre et (conjonction) et est (verbe être) grâce aux remplacements « était » et « et puis ».',
          situation: 'Moussa raconte sa journée :\n« Le mafé ___ (1) prêt ___ (2) toute la famille ___ (3) assise autour du bol. Mon père ___ (4) ma mère parlent du voyage à Ziguinchor. »',
          etapes: [
            {
              consigne: 'Pour chaque blanc, essaie « était ». Quels blancs acceptent ce remplacement ?',
              reponse: 'Les blancs (1) et (3) : « Le mafé était prêt », « toute la famille était assise ». On y écrit est.',
            },
            {
              consigne: 'Pour les autres blancs, essaie « et puis ». Que conclus-tu ?',
              reponse: '(2) « prêt et puis toute la famille… » et (4) « Mon père et puis ma mère… » ont du sens : on y écrit et, la conjonction qui relie.',
            },
            {
              consigne: 'Recopie le passage correctement écrit.',
              reponse: 'Le mafé est prêt et toute la famille est assise autour du bol. Mon père et ma mère parlent du voyage à Ziguinchor.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre choix sont justes et que chacun est justifié par « était » ou par « et puis ».',
        },
      },
      {
        partie: '3. son ou sont',
        debut: {
          qcm: [
            {
              q: 'Complète : « Les pêcheurs ___ rentrés tard. »',
              choix: ['sont', 'son', 'sons'],
              bonne: 0,
              pourquoi: 'On peut dire « Les pêcheurs étaient rentrés » : c’est le verbe être au pluriel, sont. « son » est un déterminant qui se place devant un nom, et « sons » est le pluriel du nom « son » (un bruit).',
            },
            {
              q: 'Complète : « Ibrahima range ___ cartable. »',
              choix: ['sont', 'ses', 'son'],
              bonne: 2,
              pourquoi: 'On peut dire « Ibrahima range mon cartable » : le mot est un déterminant possessif placé devant le nom « cartable », il faut son. « sont » (étaient) n’a pas de sens ici ; « ses » est pour un nom au pluriel (ses cartables).',
            },
            {
              q: 'Dans « Awa a retrouvé son amie », pourquoi écrit-on son devant un nom féminin ?',
              choix: [
                'C’est une faute : il faudrait écrire « sa amie ».',
                'Parce que « son » s’accorde avec le possesseur, Awa.',
                'Devant une voyelle, on emploie son pour éviter deux voyelles.',
              ],
              bonne: 2,
              pourquoi: 'On dit son amie, son école, comme on dit mon école : c’est la règle devant une voyelle, et aussi devant un h muet (son histoire, son habitude). « sa amie » est incorrect. Et le possessif ne s’accorde pas avec le possesseur : il suit le nom qui vient après (Moussa a retrouvé sa sœur).',
            },
            {
              q: 'Quel remplacement prouve qu’il faut écrire sont ?',
              choix: ['mon', 'ton', 'leur', 'étaient'],
              bonne: 3,
              pourquoi: 'sont est le verbe être : on le remplace par « étaient ». « mon » et « ton » servent à tester le déterminant son ; « leur » n’est pas un test de ce couple.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais dire si le mot est placé devant un nom ou s’il est le verbe.',
        },
        bon: {
          notion: 'Choisir entre son (déterminant possessif) et sont (verbe être) grâce aux remplacements « mon » et « étaient ».',
          situation: 'Aminata écrit dans son cahier :\n« Mes cousins ___ (1) arrivés de Thiès. Cheikh est venu avec ___ (2) ballon et ___ (3) équipe de quartier. Ils ___ (4) fatigués mais heureux. »',
          etapes: [
            {
              consigne: 'Repère les blancs placés juste devant un nom et essaie « mon ». Que conclus-tu ?',
              reponse: '(2) « mon ballon » et (3) « mon équipe » ont du sens : ce sont des déterminants possessifs, on écrit son. En (3), on écrit son devant « équipe », nom féminin qui commence par une voyelle.',
            },
            {
              consigne: 'Pour les autres blancs, essaie « étaient ». Que conclus-tu ?',
              reponse: '(1) « Mes cousins étaient arrivés » et (4) « Ils étaient fatigués » ont du sens : c’est le verbe être, on écrit sont.',
            },
            {
              consigne: 'Recopie le passage correctement écrit.',
              reponse: 'Mes cousins sont arrivés de Thiès. Cheikh est venu avec son ballon et son équipe de quartier. Ils sont fatigués mais heureux.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre choix sont justes et que tu sais expliquer pourquoi on écrit « son équipe » et non « sa équipe ».',
        },
      },
      {
        partie: '4. on ou ont',
        debut: {
          qcm: [
            {
              q: 'Complète : « Mes parents ___ acheté un mouton pour la Tabaski. »',
              choix: ['ont', 'on', 'onts'],
              bonne: 0,
              pourquoi: 'On peut dire « Mes parents avaient acheté » : c’est le verbe avoir au pluriel, ont. « on » est un pronom sujet, il ne peut pas suivre le sujet « Mes parents » ; « onts » n’existe pas.',
            },
            {
              q: 'Complète : « Le soir, ___ écoute les contes de grand-mère. »',
              choix: ['ont', 'on', 'ons'],
              bonne: 1,
              pourquoi: 'On peut dire « Le soir, il écoute » : le mot est le sujet du verbe, c’est le pronom on. « ont » (avaient) ne peut pas être sujet, et « ons » n’existe pas.',
            },
            {
              q: 'Quelle phrase est correctement écrite ?',
              choix: [
                'On a pas encore mangé.',
                'On n’ont pas encore mangé.',
                'On n’a pas encore mangé.',
              ],
              bonne: 2,
              pourquoi: 'À la forme négative, il faut « ne… pas ». Avec « il », on dirait « il n’a pas » : avec on, on écrit donc « On n’a pas », même si l’on n’entend pas le n’. La première phrase oublie le n’ ; la deuxième met le verbe au pluriel, alors que le verbe qui suit on est au singulier.',
            },
            {
              q: 'Quel remplacement prouve qu’il faut écrire on ?',
              choix: ['avaient', 'étaient', 'ils', 'il'],
              bonne: 3,
              pourquoi: 'on est un pronom sujet qui se remplace par « il ». « avaient » sert à tester ont ; « étaient » teste sont ; « ils » est pluriel, alors que on se construit avec un verbe au singulier.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu n’oublies plus le n’ dans « on n’a pas ».',
        },
        bon: {
          notion: 'Choisir entre on (pronom sujet) et ont (verbe avoir) grâce aux remplacements « il » et « avaient ».',
          situation: 'Le maître lit ce passage au tableau :\n« ___ (1) dit que les pêcheurs de Kayar ___ (2) ramené beaucoup de poissons. Le matin, ___ (3) entend les femmes qui ___ (4) déjà installé leurs étals. »',
          etapes: [
            {
              consigne: 'Pour chaque blanc, essaie « il ». Quels blancs l’acceptent ?',
              reponse: 'Les blancs (1) et (3) : « Il dit que… », « Le matin, il entend… ». C’est le pronom sujet, on écrit on.',
            },
            {
              consigne: 'Pour les autres blancs, essaie « avaient ». Que conclus-tu ?',
              reponse: '(2) « les pêcheurs avaient ramené » et (4) « les femmes qui avaient déjà installé » ont du sens : c’est le verbe avoir, on écrit ont.',
            },
            {
              consigne: 'Recopie le passage correctement écrit.',
              reponse: 'On dit que les pêcheurs de Kayar ont ramené beaucoup de poissons. Le matin, on entend les femmes qui ont déjà installé leurs étals.',
            },
            {
              consigne: 'Un jour de mauvaise pêche, les femmes ne réussissent pas à tout vendre. Mets à la forme négative la phrase « On a vendu tout le poisson. »',
              reponse: 'On n’a pas vendu tout le poisson.\n(Avec « il », on dirait « il n’a pas vendu » : il faut donc le n’ après on.)',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre choix sont justes et que ta phrase négative contient bien le n’ : « On n’a pas… ».',
        },
      },
      {
        partie: '5. ou ou où',
        debut: {
          qcm: [
            {
              q: 'Complète : « Tu préfères le yassa ___ le mafé ? »',
              choix: ['où', 'houx', 'ou'],
              bonne: 2,
              pourquoi: 'On peut dire « le yassa ou bien le mafé » : le mot marque un choix, c’est la conjonction ou, sans accent. « où » indique un lieu ou un moment, et « houx » est le nom d’un arbuste.',
            },
            {
              q: 'Complète : « Voici la maison ___ mon père est né. »',
              choix: ['ou', 'où', 'ou bien'],
              bonne: 1,
              pourquoi: '« la maison ou bien mon père est né » n’a pas de sens : le mot indique le lieu, c’est où, avec un accent grave. « ou » et « ou bien » marquent un choix.',
            },
            {
              q: 'Complète : « Je me souviens du jour ___ il a tant plu. »',
              choix: ['où', 'ou', 'oû'],
              bonne: 0,
              pourquoi: 'où peut indiquer un moment, pas seulement un lieu : « le jour où ». On ne peut pas dire « le jour ou bien il a plu ». « ou » marque un choix, et « oû » (accent circonflexe) n’existe pas.',
            },
            {
              q: 'Quelle question est correctement écrite ?',
              choix: ['Ou vas-tu ce soir ?', 'Où vas-tu ce soir.', 'Où vas-tu ce soir ?'],
              bonne: 2,
              pourquoi: 'Le mot interroge sur le lieu : c’est où, et la majuscule garde son accent, Où. La première phrase oublie l’accent ; la deuxième oublie le point d’interrogation d’une question.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu sais que où indique aussi un moment.',
        },
        bon: {
          notion: 'Choisir entre ou (choix) et où (lieu ou moment) grâce au remplacement par « ou bien ».',
          situation: 'Ibrahima prépare une sortie :\n« Nous irons à Gorée ___ (1) au lac Rose. Je ne sais pas encore ___ (2) nous dormirons. Samedi est le jour ___ (3) tout le monde est libre. Tu viens avec nous ___ (4) tu restes ? »',
          etapes: [
            {
              consigne: 'Pour chaque blanc, essaie « ou bien ». Quels blancs l’acceptent ?',
              reponse: 'Les blancs (1) et (4) : « à Gorée ou bien au lac Rose », « Tu viens avec nous ou bien tu restes ? ». Ils marquent un choix : on écrit ou.',
            },
            {
              consigne: 'Qu’indiquent les blancs (2) et (3) ? Comment les écris-tu ?',
              reponse: '(2) indique un lieu (l’endroit où nous dormirons) et (3) un moment (le jour où tout le monde est libre). On écrit où, avec l’accent grave.',
            },
            {
              consigne: 'Recopie le passage correctement écrit.',
              reponse: 'Nous irons à Gorée ou au lac Rose. Je ne sais pas encore où nous dormirons. Samedi est le jour où tout le monde est libre. Tu viens avec nous ou tu restes ?',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre choix sont justes et que tu as reconnu que le blanc (3) indique un moment.',
        },
      },
      {
        partie: '6. ce ou se',
        debut: {
          qcm: [
            {
              q: 'Complète : « Chaque matin, Fatou ___ lève avant le soleil. »',
              choix: ['se', 'ce', 'ceux'],
              bonne: 0,
              pourquoi: 'On peut dire « je me lève » : le mot est un pronom réfléchi devant le verbe pronominal « se lever », il faut se. « ce » est un démonstratif (ce matin, c’est) et « ceux » est un pronom pluriel (ceux qui…).',
            },
            {
              q: 'Complète : « ___ cahier appartient à Moussa. »',
              choix: ['Se', 'Ce', 'Ceux'],
              bonne: 1,
              pourquoi: 'Le mot est placé devant le nom « cahier » et on peut dire « Ces cahiers » : c’est le déterminant démonstratif ce. « Se » se place devant un verbe, et « Ceux » ne se met jamais devant un nom.',
            },
            {
              q: 'Quelle phrase est correctement écrite ?',
              choix: [
                'Ceux sont mes amis de Kaolack.',
                'Se sont mes amis de Kaolack.',
                'Ce sont mes amis de Kaolack.',
              ],
              bonne: 2,
              pourquoi: 'Ici, le mot veut dire « cela » devant le verbe être : c’est le pronom démonstratif ce (ce sont, c’est), l’exception à retenir, car ce est alors devant un verbe. « se » n’est possible que si l’on peut dire « je me… » : « je me suis mes amis » n’a pas de sens. Attention, on écrit bien se sont quand un verbe pronominal est au passé composé : « Ils se sont levés » (je me suis levé). « Ceux sont » est incorrect.',
            },
            {
              q: 'Comment vérifier qu’il faut écrire se dans « Les enfants ___ lavent les mains » ?',
              choix: [
                'On remplace par « cela » : « Les enfants cela lavent ».',
                'On met la phrase à une autre personne : « Je me lave les mains ».',
                'On met le nom au pluriel : « ces mains ».',
              ],
              bonne: 1,
              pourquoi: 'se est un pronom réfléchi : à une autre personne, il devient me ou te (je me lave, tu te laves). Le remplacement par « cela » et le passage au pluriel servent à reconnaître ce.',
            },
          ],
          critere: 'Tu peux passer au niveau Bon quand tu réussis au moins 3 questions sur 4 du premier coup et que tu connais l’exception « ce sont », « c’est ».',
        },
        bon: {
          notion: 'Choisir entre ce (démonstratif) et se (pronom réfléchi) en changeant la personne du verbe.',
          situation: 'Le professeur dicte :\n« ___ (1) jour-là, Awa ___ (2) prépare pour le concours. Elle ___ (3) demande si ___ (4) sera difficile. »',
          etapes: [
            {
              consigne: 'Pour les blancs (2) et (3), mets la phrase à la première personne (je). Que conclus-tu ?',
              reponse: '« je me prépare », « je me demande » ont du sens : ce sont des pronoms réfléchis. On écrit se en (2) et en (3).',
            },
            {
              consigne: 'Observe les blancs (1) et (4) : devant quel mot sont-ils placés ? Comment les écris-tu ?',
              reponse: '(1) est devant le nom « jour » (on peut dire « ces jours-là ») : déterminant démonstratif ce. (4) est le sujet du verbe être « sera » et signifie « cela » (cela sera difficile) : pronom démonstratif ce.',
            },
            {
              consigne: 'Recopie le passage correctement écrit.',
              reponse: 'Ce jour-là, Awa se prépare pour le concours. Elle se demande si ce sera difficile.',
            },
          ],
          critere: 'Tu as réussi ce niveau quand tes quatre choix sont justes et que tu sais expliquer pourquoi le blanc (4) s’écrit ce alors qu’il est devant un verbe.',
        },
      },
    ],
  },
  resume: riche`<p><b>Objectif :</b> écrire sans erreur les petits mots qui se prononcent de la même façon mais ne s’écrivent pas pareil : a/à, et/est, son/sont, on/ont, ou/où, ce/se. Ce sont des <b>homophones grammaticaux</b> : ils ont le même son, mais pas la même nature. Pour choisir, on ne se fie pas à l’oreille : on <b>remplace</b> le mot par un autre et on regarde si la phrase garde son sens. En dictée comme en rédaction, ces fautes coûtent des points à chaque ligne.</p>
<p><b>1. a ou à</b></p>
<p><b>La règle.</b> <i>a</i>, sans accent, est le verbe <i>avoir</i> au présent (il, elle, on <i>a</i>) : on peut le remplacer par <i>avait</i>. <i>à</i>, avec un accent grave, est une préposition qui introduit un lieu, un moment, une personne… : on ne peut pas le remplacer par <i>avait</i>.</p>
<p><b>Pourquoi c’est important.</b> « Awa a une sœur » dit qu’elle en possède une ; « Awa à une sœur » n’a plus de verbe et ne veut rien dire.</p>
<p><b>Attention à la confusion.</b> Beaucoup d’élèves écrivent « Moussa va a l’école ». Test : « Moussa va avait l’école » n’a pas de sens, donc il faut <i>à</i>. Autre faute classique : oublier l’accent sur la majuscule. On écrit <i>À Dakar, il fait chaud</i>, jamais « A Dakar ». Enfin, <i>a</i> reste le verbe avoir dans <i>il y a</i> (il y avait) et devant un participe passé : <i>Fatou a mangé</i> (Fatou avait mangé).</p>
<p><b>Exemple travaillé.</b> « Ibrahima ___ offert un livre ___ sa sœur. » Premier blanc : « Ibrahima avait offert » a du sens, donc <i>a</i>. Second blanc : « un livre avait sa sœur » n’a pas de sens, donc <i>à</i>. On écrit : <i>Ibrahima a offert un livre à sa sœur.</i></p>
<p><b>2. et ou est</b></p>
<p><b>La règle.</b> <i>et</i> est une conjonction de coordination : il relie deux mots ou deux groupes. On peut le remplacer par <i>et puis</i>. <i>est</i> est le verbe <i>être</i> au présent (il, elle, on <i>est</i>) : on peut le remplacer par <i>était</i>.</p>
<p><b>Pourquoi c’est important.</b> Si l’on écrit <i>et</i> à la place de <i>est</i>, la phrase perd son verbe : « Le marché et loin » ne dit plus rien.</p>
<p><b>Attention à la confusion.</b> Devant un adjectif, on écrit souvent <i>et</i> par erreur : « Fatou et malade ». Or « Fatou était malade » a du sens : il faut <i>est</i>. De même, <i>c’est</i> s’écrit toujours avec <i>est</i>, car on peut dire <i>c’était</i>.</p>
<p><b>Exemple travaillé.</b> « Le mafé ___ prêt ___ les enfants ont faim. » Premier blanc : « Le mafé était prêt », donc <i>est</i>. Second blanc : « et puis les enfants ont faim », donc <i>et</i>. On écrit : <i>Le mafé est prêt et les enfants ont faim.</i></p>
<p><b>3. son ou sont</b></p>
<p><b>La règle.</b> <i>son</i> est un déterminant possessif, placé devant un nom : on peut le remplacer par <i>mon</i> ou <i>ton</i>. <i>sont</i> est le verbe <i>être</i> au présent, à la 3e personne du pluriel (ils, elles <i>sont</i>) : on peut le remplacer par <i>étaient</i>.</p>
<p><b>Pourquoi c’est important.</b> <i>sont</i> est souvent le verbe de la phrase ou l’auxiliaire d’un passé composé : l’oublier, c’est écrire une phrase sans verbe.</p>
<p><b>Attention à la confusion.</b> Après un sujet pluriel, les élèves écrivent « Ils son partis ». Test : « Ils étaient partis » a du sens, donc <i>sont</i>. À retenir aussi : devant un nom féminin qui commence par une voyelle ou par un h muet, on emploie <i>son</i> (<i>son amie</i>, <i>son école</i>, <i>son histoire</i>), comme on dit <i>mon école</i> ; c’est bien le déterminant.</p>
<p><b>Exemple travaillé.</b> « Cheikh et ___ frère ___ au marché. » Premier blanc : « mon frère » a du sens, donc <i>son</i>. Second blanc : « étaient au marché », donc <i>sont</i>. On écrit : <i>Cheikh et son frère sont au marché.</i></p>
<p><b>4. on ou ont</b></p>
<p><b>La règle.</b> <i>on</i> est un pronom personnel sujet : on peut le remplacer par <i>il</i>, et le verbe qui suit est au singulier. <i>ont</i> est le verbe <i>avoir</i> au présent, à la 3e personne du pluriel (ils, elles <i>ont</i>) : on peut le remplacer par <i>avaient</i>.</p>
<p><b>Pourquoi c’est important.</b> <i>ont</i> sert très souvent d’auxiliaire au passé composé (<i>ils ont mangé</i>) : on le rencontre dans presque chaque récit.</p>
<p><b>Attention à la confusion.</b> On lit souvent « Ils on gagné le match ». Test : « Ils avaient gagné » a du sens, donc <i>ont</i>. Autre piège très fréquent : à la forme négative, on n’entend pas le <i>n’</i> dans « on n’a pas ». Remplace par <i>il</i> : « il n’a pas », donc on écrit <i>On n’a pas fini</i>, et non « On a pas fini ».</p>
<p><b>Exemple travaillé.</b> « ___ dit que les pêcheurs de Kayar ___ rapporté beaucoup de poissons. » Premier blanc : « Il dit », donc <i>on</i>. Second blanc : « avaient rapporté », donc <i>ont</i>. On écrit : <i>On dit que les pêcheurs de Kayar ont rapporté beaucoup de poissons.</i></p>
<p><b>5. ou ou où</b></p>
<p><b>La règle.</b> <i>ou</i>, sans accent, est une conjonction qui marque un choix : on peut le remplacer par <i>ou bien</i>. <i>où</i>, avec un accent grave, indique un lieu ou un moment : on ne peut pas le remplacer par <i>ou bien</i>. On le trouve dans les questions (<i>Où vas-tu ?</i>) et après un nom (<i>la ville où j’habite</i>, <i>le jour où il a plu</i>).</p>
<p><b>Pourquoi c’est important.</b> L’accent change tout le sens : « Dis-moi ou tu vas » n’a pas de sens, « Dis-moi où tu vas » demande un lieu.</p>
<p><b>Attention à la confusion.</b> Les élèves écrivent « la maison ou je suis né » : « la maison ou bien je suis né » ne veut rien dire, il faut <i>où</i>. Beaucoup croient aussi que <i>où</i> indique seulement un lieu : il indique aussi un moment, <i>le jour où</i>, <i>l’année où</i>. En majuscule, l’accent reste : <i>Où</i>. C’est d’ailleurs le seul mot français qui porte un accent grave sur le u.</p>
<p><b>Exemple travaillé.</b> « Tu préfères le yassa ___ le mafé ? » : « ou bien le mafé », donc <i>ou</i>. « Dis-moi ___ tu as posé mon cahier. » : c’est un lieu, « ou bien » est impossible, donc <i>où</i>.</p>
<p><b>6. ce ou se</b></p>
<p><b>La règle.</b> <i>se</i> est un pronom réfléchi, toujours placé devant un verbe, parfois séparé de lui par <i>en</i> ou <i>y</i> (se lever, se laver, il s’en va) : si l’on change de personne, il devient <i>me</i> ou <i>te</i> (<i>il se lave</i>, <i>je me lave</i>). <i>ce</i> est un démonstratif : devant un nom, c’est un déterminant (<i>ce livre</i>, au pluriel <i>ces livres</i>) ; ailleurs, c’est un pronom qui veut dire <i>cela</i> (<i>c’est</i>, <i>ce sont</i>, <i>ce que tu dis</i>).</p>
<p><b>Pourquoi c’est important.</b> <i>se</i> fait partie du verbe pronominal (<i>se réveiller</i>) : écrire « Il ce réveille », c’est couper le verbe en deux et mettre un démonstratif à la place.</p>
<p><b>Attention à la confusion.</b> La faute classique est « Il ce réveille tôt » : « je me réveille » a du sens, donc <i>se</i>. Mais attention à l’exception : <i>ce</i> peut lui aussi se trouver devant un verbe, le verbe <i>être</i> (<i>ce sont mes amis</i>, <i>ce sera facile</i>) ou dans <i>ce que</i>, <i>ce qui</i>. Dans ces cas, on peut dire <i>cela</i>, et « je me suis mes amis » n’a pas de sens. À l’inverse, on écrit <i>se sont</i> quand un verbe pronominal est au passé composé : <i>Ils se sont levés</i>, car on peut dire « je me suis levé ».</p>
<p><b>Exemple travaillé.</b> « Awa ___ prépare pour ___ voyage à Ziguinchor. » Premier blanc : « je me prépare », donc <i>se</i>. Second blanc : devant le nom « voyage », au pluriel « ces voyages », donc <i>ce</i>. On écrit : <i>Awa se prépare pour ce voyage à Ziguinchor.</i></p>
<p><b>À retenir</b></p><ul><li>On choisit un homophone par un <b>remplacement</b>, jamais à l’oreille.</li><li><i>a</i> → avait ; <i>est</i> → était ; <i>sont</i> → étaient ; <i>ont</i> → avaient : ce sont des verbes.</li><li><i>à</i>, <i>et</i> (et puis), <i>son</i> (mon), <i>on</i> (il), <i>ou</i> (ou bien) ne sont pas des verbes.</li><li><i>où</i> indique un lieu ou un moment ; <i>se</i> devient me ou te ; <i>ce</i> se met devant un nom ou veut dire cela (c’est, ce sont) ; mais <i>ils se sont levés</i> (je me suis levé).</li><li>Les majuscules gardent leur accent : <i>À</i>, <i>Où</i>. Et on écrit <i>on n’a pas</i>.</li></ul>
<p><b>Exercice corrigé.</b> Complète avec le bon homophone et justifie chaque choix : « Le jour (1) Moussa (2) eu douze ans, ses cousins (3) venus (4) la maison. (5) avait préparé un gâteau (6) du jus de bissap. Moussa (7) demandé à (8) père : “(9) (10) mon cadeau ?” Ses cousins (11) sont mis à rire : ils (12) répondu que (13) serait une surprise et qu’il choisirait lui-même son cadeau, au marché Sandaga (14) au marché Tilène. »</p>
<p><b>Corrigé.</b> (1) <i>où</i> : un moment, « ou bien » impossible. (2) <i>a</i> : « avait eu ». (3) <i>sont</i> : « étaient venus ». (4) <i>à</i> : « avait la maison » impossible. (5) <i>On</i> : « Il avait préparé ». (6) <i>et</i> : « et puis du jus ». (7) <i>a</i> : « avait demandé ». (8) <i>son</i> : devant un nom, « mon père ». (9) <i>Où</i> : une question sur le lieu, avec l’accent sur la majuscule. (10) <i>est</i> : « Où était mon cadeau ? ». (11) <i>se</i> : « je me suis mis à rire ». (12) <i>ont</i> : « avaient répondu ». (13) <i>ce</i> : il veut dire « cela » devant le verbe être, « cela serait une surprise ». (14) <i>ou</i> : un choix, « ou bien au marché Tilène ».</p>
<p>Texte corrigé : <i>Le jour où Moussa a eu douze ans, ses cousins sont venus à la maison. On avait préparé un gâteau et du jus de bissap. Moussa a demandé à son père : « Où est mon cadeau ? » Ses cousins se sont mis à rire : ils ont répondu que ce serait une surprise et qu’il choisirait lui-même son cadeau, au marché Sandaga ou au marché Tilène.</i></p>`,
  questions: [
    {
      q: riche`<p>Comment sais-tu s’il faut écrire <i>a</i> ou <i>à</i>, <i>est</i> ou <i>et</i> ? Donne un exemple pour chaque couple.</p>`,
      r: riche`<p>On remplace le mot. Si l’on peut dire <i>avait</i>, c’est le verbe avoir <i>a</i> (Awa a faim → Awa avait faim) ; sinon, c’est la préposition <i>à</i> (Il va à Thiès). Si l’on peut dire <i>était</i>, c’est le verbe être <i>est</i> (Le ciel est gris) ; si l’on peut dire <i>et puis</i>, c’est la conjonction <i>et</i> (du pain et du lait).</p>`,
    },
    {
      q: riche`<p>Pourquoi écrit-on « Ils sont partis » et « On n’a pas fini » ?</p>`,
      r: riche`<p>Dans « Ils sont partis », on peut dire « Ils étaient partis » : c’est le verbe être, donc <i>sont</i> et non le possessif <i>son</i>. Dans « On n’a pas fini », la phrase est négative : avec <i>il</i>, on dirait « il n’a pas fini ». Il faut donc le <i>n’</i>, même si on ne l’entend pas.</p>`,
    },
    {
      q: riche`<p>Dans « Ce sont mes amis » et « Il se lève », le petit mot est suivi d’un verbe dans les deux cas. Pourquoi ne s’écrit-il pas de la même façon ? Et quand écrit-on <i>où</i> avec un accent ?</p>`,
      r: riche`<p>Dans « Il se lève », on peut dire « je me lève » : c’est le pronom réfléchi <i>se</i>. Dans « Ce sont mes amis », le mot veut dire <i>cela</i> devant le verbe être : c’est le démonstratif <i>ce</i>. On écrit <i>où</i> avec un accent quand il indique un lieu ou un moment (la ville où j’habite, le jour où il a plu), c’est-à-dire quand on ne peut pas dire <i>ou bien</i>.</p>`,
    },
  ],
} satisfies Chapitre;
