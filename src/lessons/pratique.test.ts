import { beforeEach, describe, expect, it } from 'vitest';
import { ETAT } from '../state/etat';
import type { Chapitre, NiveauxLecon } from '../content/types';
import {
  bouton,
  chapitre,
  cliquer,
  el,
  enParties,
  jeu,
  matiere,
  monterPage,
  texte,
  type Banc,
} from './essai-dom';
import { ouvrirChapitre, ouvrirMatiere } from './matiere';
import {
  PARTIE_LECON,
  afficherNiveauLecon,
  afficherPartieLecon,
  niveauLeconMemorise,
  partiesLecon,
} from './pratique';

describe('jeux d’entraînement d’un chapitre', () => {
  const un = jeu('seul');
  it.each<[string, NiveauxLecon | undefined, string[]]>([
    ['trois parties', enParties('1. A', '2. B', '3. C'), ['1. A', '2. B', '3. C']],
    ['une liste d’une partie', enParties('1. A'), ['1. A']],
    ['un jeu sans nom', un, ['(sans nom)']],
    ['« parties » qui n’est pas une liste', { ...un, parties: null } as never, ['(sans nom)']],
    ['pas d’entraînement', undefined, []],
  ])('%s', (_cas, niveaux, attendu) => {
    const c: Chapitre = chapitre('x-01', niveaux ? { niveaux } : {});
    const jeux = partiesLecon(c);
    expect(jeux.map((j) => ('partie' in j ? j.partie : '(sans nom)'))).toEqual(attendu);
    if (niveaux && !('parties' in niveaux && Array.isArray(niveaux.parties)))
      expect(jeux[0]).toBe(niveaux);
  });
});

let banc: Banc;
const carte = (): HTMLElement => el('carteNiveauxLecon');
const panneau = (): HTMLElement => el('panneauNiveau');
const presses = (): string[] => [...carte().querySelectorAll('[aria-pressed="true"]')].map(texte);
const memorise = (): unknown =>
  (banc.enregistre()?.dernierNiveauLecon as Record<string, unknown> | undefined)?.['6EME|ang-01'];

beforeEach(() => {
  banc = monterPage([
    matiere('ang', [
      chapitre('ang-01', { niveaux: enParties('1. Sons', '2. Mots', '3. Phrases') }),
      chapitre('ang-02', { niveaux: jeu('unique') }),
      chapitre('ang-03', {
        niveaux: { parties: [{ partie: 'seule', debut: jeu('x').debut }] } as never,
      }),
    ]),
  ]);
  ouvrirMatiere('ang');
});

describe('carte d’entraînement', () => {
  it('une leçon jamais ouverte : Début de la première partie, retenu et sauvegardé dès l’ouverture', () => {
    ouvrirChapitre(0);
    expect(texte(carte().querySelector('h3'))).toBe('Travaille cette leçon');
    expect(presses()).toEqual(['1. Sons', 'Début']);
    expect(bouton(carte(), 'Bon').className).toBe('bouton secondaire');
    expect(texte(panneau().querySelector('.libelle-partie'))).toBe('1. Sons');
    expect(memorise()).toBe('debut');
    expect(texte(panneau().querySelector('.repere h4'))).toBe('Repère pour passer au niveau Bon');
    expect(texte(panneau().querySelector('.repere p'))).toBe('1. Sons : 2 sur 2');
  });

  it('Bon est retenu : la leçon rouverte repart sur Bon de la première partie', () => {
    ouvrirChapitre(0);
    cliquer(bouton(carte(), '2. Mots'));
    cliquer(bouton(panneau(), 'Aller au niveau Bon'));
    expect(presses()).toEqual(['2. Mots', 'Bon']);
    expect(memorise()).toBe('bon');
    ouvrirChapitre(0);
    expect(PARTIE_LECON).toBe(0);
    expect(presses()).toEqual(['1. Sons', 'Bon']);
    expect(texte(panneau().querySelector('.repere h4'))).toBe('Repère pour passer');
    expect(bouton(carte(), 'Bon').getAttribute('aria-pressed')).toBe('true');
  });

  it.each([['BON'], ['bon '], ['x']])('une valeur gardée « %s » ouvre sur Début', (valeur) => {
    ETAT.dernierNiveauLecon = { '6EME|ang-01': valeur };
    expect(niveauLeconMemorise(chapitre('ang-01'))).toBe('debut');
    ouvrirChapitre(0);
    expect(presses()).toContain('Début');
  });

  it('le niveau est retenu par code de niveau : le même chapitre en 5EME a sa propre entrée', () => {
    ETAT.dernierNiveauLecon = { '5EME|ang-01': 'bon' };
    ouvrirChapitre(0);
    expect(presses()).toContain('Début');
    expect(banc.enregistre()?.dernierNiveauLecon).toEqual({
      '5EME|ang-01': 'bon',
      '6EME|ang-01': 'debut',
    });
  });

  it('partie 3 puis Bon, puis partie 1 : Bon de la partie 1', () => {
    ouvrirChapitre(0);
    cliquer(bouton(carte(), '3. Phrases'));
    cliquer(bouton(carte(), 'Bon'));
    cliquer(bouton(carte(), '1. Sons'));
    expect(presses()).toEqual(['1. Sons', 'Bon']);
    expect(texte(panneau().querySelector('.libelle-partie'))).toBe('1. Sons');
    expect(texte(panneau())).toContain('Notion travaillée : 1. Sons : la notion');
  });

  it('un jeu sans nom, ou une seule partie : ni texte des parties, ni boutons, ni libellé', () => {
    ouvrirChapitre(1);
    expect(carte().querySelectorAll('[data-partie-lecon]')).toHaveLength(0);
    expect(carte().textContent).not.toContain('plusieurs parties');
    expect(panneau().querySelector('.libelle-partie')).toBeNull();
    expect(presses()).toEqual(['Début']);
  });

  it('une demande de partie ou de niveau absents ne change rien', () => {
    ouvrirChapitre(2);
    const avant = panneau().innerHTML;
    afficherNiveauLecon(2, 'bon');
    afficherPartieLecon(2, 4);
    expect(panneau().innerHTML).toBe(avant);
    expect(presses()).toEqual(['Début']);
    expect(banc.enregistre()?.dernierNiveauLecon).toEqual({ '6EME|ang-03': 'debut' });
  });
});

describe('niveau Début', () => {
  beforeEach(() => ouvrirChapitre(1));
  const boite = (j: number): HTMLElement =>
    panneau().querySelectorAll<HTMLElement>('.boite-exercice')[j] as HTMLElement;

  it('l’explication n’est pas dans la page avant un choix ; juste, puis faux à sa place', () => {
    expect(texte(boite(0).querySelector('p'))).toBe('Question 1. unique : 2 < 3 ?');
    expect(el('retourQcm_0').childElementCount).toBe(0);
    expect(panneau().textContent).not.toContain('car 2 < 3');
    cliquer(bouton(boite(0), 'oui'));
    expect([...el('retourQcm_0').querySelectorAll('p')].map(texte)).toEqual([
      'Bonne réponse.',
      'car 2 < 3',
    ]);
    cliquer(bouton(boite(0), 'non <b>'));
    expect([...el('retourQcm_0').querySelectorAll('p')].map(texte)).toEqual([
      "Ce n'est pas la bonne réponse. Tu as choisi : non <b>.",
      'La bonne réponse : oui',
      'car 2 < 3',
    ]);
    expect(el('retourQcm_1').childElementCount).toBe(0);
  });

  it('les textes d’entraînement ne sont jamais lus comme du balisage', () => {
    cliquer(bouton(boite(0), 'non <b>'));
    expect(panneau().querySelectorAll('.choix b, .bloc-retour b')).toHaveLength(2);
  });
});

describe('niveau Bon', () => {
  beforeEach(() => {
    ouvrirChapitre(1);
    cliquer(bouton(carte(), 'Bon'));
  });
  const champ = (j: number): HTMLTextAreaElement =>
    panneau().querySelectorAll('textarea')[j] as HTMLTextAreaElement;
  const voir = (j: number): void =>
    cliquer(
      bouton(panneau().querySelectorAll('.boite-exercice')[j] as HTMLElement, '👁 Voir la réponse'),
    );

  it('notion, situation avec ses sauts de ligne, étapes avec un champ vide et la réponse absente', () => {
    expect(texte(panneau().querySelector('.situation'))).toBe(
      'Situation. unique : ligne 1 ligne 2',
    );
    expect(panneau().querySelector('.situation .avec-lignes')?.textContent).toBe(
      'unique : ligne 1\nligne 2',
    );
    expect(champ(0).placeholder).toBe('Ta réponse');
    expect(champ(0).value).toBe('');
    expect(panneau().textContent).not.toContain('r2 > 1');
  });

  it('révéler l’étape 2 laisse les étapes 1 et 3 cachées et garde le texte tapé', () => {
    champ(1).value = 'ma réponse';
    voir(1);
    voir(1);
    expect(texte(el('reponseEtape_1'))).toBe('Réponse r2 > 1');
    expect(el('reponseEtape_0').childElementCount).toBe(0);
    expect(el('reponseEtape_2').childElementCount).toBe(0);
    expect(champ(1).value).toBe('ma réponse');
  });

  it('retoucher Début puis Bon rend des champs vides et des réponses cachées', () => {
    champ(0).value = 'brouillon';
    voir(0);
    cliquer(bouton(carte(), 'Début'));
    cliquer(bouton(carte(), 'Bon'));
    expect(champ(0).value).toBe('');
    expect(el('reponseEtape_0').childElementCount).toBe(0);
  });

  it('s’entraîner ne touche jamais au carnet de notes', () => {
    voir(0);
    cliquer(bouton(carte(), 'Début'));
    cliquer(bouton(panneau().querySelector('.boite-exercice') as HTMLElement, 'oui'));
    expect(banc.enregistre()?.notes).toEqual({
      '6EME': { T1: { ang: { chapitres: {}, composition: null } } },
    });
  });
});
