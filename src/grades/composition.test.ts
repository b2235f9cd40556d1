import { beforeEach, describe, expect, it } from 'vitest';
import { ETAT, type Resultat } from '../state/etat';
import {
  bouton,
  chapitre,
  cliquer,
  el,
  matiere,
  monterPage,
  texte,
  type Banc,
} from '../lessons/essai-dom';
import { ouvrirChapitre, ouvrirMatiere, switchTabMatiere } from '../lessons/matiere';
import { getNotesMatiere, moyenneMatiereTrimestre } from './carnet';
import { SESSION } from './questions';

let banc: Banc;
const valider = (): HTMLButtonElement => el('btnValiderComposition') as HTMLButtonElement;
const marquer = (i: number, ok: boolean): void =>
  cliquer(el(`${ok ? 'btnReussi' : 'btnRevoir'}_compo_${i}`));
const lecon = (note: number): Resultat => ({
  note,
  reussies: 0,
  total: 3,
  date: '2026-01-05T10:00:00.000Z',
});

beforeEach(() => {
  banc = monterPage([
    matiere('hist', [
      chapitre('hist-01'),
      chapitre('hist-02', { retire: true }),
      chapitre('hist-03'),
    ]),
    matiere('vide', [
      chapitre('vide-01', { questions: [] }),
      chapitre('vide-02', { retire: true }),
    ]),
  ]);
  ouvrirMatiere('hist');
  switchTabMatiere('composition');
});

describe('contrôle du trimestre', () => {
  it('les questions des leçons non retirées, numérotées de 1 à 6, et le bouton à 0/6', () => {
    const panneau = el('panneauComposition');
    expect(texte(panneau.querySelector('h3'))).toBe('📝 Contrôle du trimestre 1');
    expect(texte(panneau.querySelector('h3 + p'))).toBe(
      'Ce contrôle reprend des questions de toutes les leçons de Matière hist vues ce trimestre. Réponds à chaque question puis vérifie ta réponse.',
    );
    expect([...panneau.querySelectorAll('.enonce-question')].map(texte)).toEqual([
      'Question 1. hist-01 q1',
      'Question 2. hist-01 q2',
      'Question 3. hist-01 q3',
      'Question 4. hist-03 q1',
      'Question 5. hist-03 q2',
      'Question 6. hist-03 q3',
    ]);
    expect(texte(valider())).toBe('Valider mes réponses (0/6)');
    expect(valider().disabled).toBe(true);
    expect(valider().classList.contains('dore')).toBe(true);
  });

  it('quatre sur six : 13.3, compté double dans la moyenne du trimestre', () => {
    const t1 = getNotesMatiere('hist', 1);
    t1.chapitres['hist-01'] = lecon(13.3);
    t1.chapitres['hist-03'] = lecon(20);
    [true, true, false, true, false, true].forEach((ok, i) => marquer(i, ok));
    expect(valider().disabled).toBe(false);
    cliquer(valider());
    const enregistre = banc.dossierEnregistre('hist') as Record<string, unknown>;
    expect(enregistre.composition).toEqual({
      note: 13.3,
      reussies: 4,
      total: 6,
      date: '2026-03-05T09:30:00.000Z',
    });
    expect(moyenneMatiereTrimestre('hist', 1)).toBe(14.42);
    const panneau = el('panneauComposition');
    expect(texte(panneau.querySelector('.note-resultat'))).toBe('13.3/20');
    expect(texte(panneau.querySelector('.resultat-liste .centre'))).toBe(
      '4/6 bonnes réponses · contrôle du 05/03/2026',
    );
    expect(panneau.querySelector('.question')).toBeNull();
    expect(document.getElementById('btnValiderComposition')).toBeNull();
  });

  it('refaire supprime le champ (pas de valeur nulle) et rouvre une liste neuve', () => {
    getNotesMatiere('hist', 1).chapitres['hist-01'] = lecon(12);
    for (let i = 0; i < 6; i++) marquer(i, true);
    cliquer(valider());
    expect(moyenneMatiereTrimestre('hist', 1)).toBe(17.33);
    // Touché aussitôt (le second appui d'un double appui sur « Valider ») : rien ne s'efface.
    cliquer(bouton(el('panneauComposition'), '🔁 Refaire ce contrôle'));
    expect(moyenneMatiereTrimestre('hist', 1)).toBe(17.33);
    banc.avancer(1500);
    cliquer(bouton(el('panneauComposition'), '🔁 Refaire ce contrôle'));
    const enregistre = banc.dossierEnregistre('hist') as Record<string, unknown>;
    expect('composition' in enregistre).toBe(false);
    expect(moyenneMatiereTrimestre('hist', 1)).toBe(12);
    expect(texte(valider())).toBe('Valider mes réponses (0/6)');
    expect(el('rep_compo_0').hidden).toBe(true);
  });

  it('un contrôle passé au trimestre 1 reste ouvert au trimestre 2', () => {
    for (let i = 0; i < 6; i++) marquer(i, false);
    cliquer(valider());
    ETAT.trimestre = 2;
    ouvrirMatiere('hist');
    switchTabMatiere('composition');
    expect(texte(el('panneauComposition').querySelector('h3'))).toBe('📝 Contrôle du trimestre 2');
    expect(texte(valider())).toBe('Valider mes réponses (0/6)');
  });

  it.each([
    ['un autre onglet', () => switchTabMatiere('historique')],
    ['une leçon ouverte', () => ouvrirChapitre(0)],
  ])('des marques puis %s : au retour, la liste est redessinée sans marque', (_cas, ailleurs) => {
    marquer(0, true);
    marquer(1, true);
    ailleurs();
    switchTabMatiere('composition');
    expect(SESSION.size).toBe(0);
    expect(texte(valider())).toBe('Valider mes réponses (0/6)');
    expect(el('btnReussi_compo_0').style.opacity).toBe('');
  });

  it('une matière sans question : liste vide et bouton 0/0 qui reste désactivé', () => {
    ouvrirMatiere('vide');
    switchTabMatiere('composition');
    expect(el('zoneQuestionsCompo').children).toHaveLength(0);
    expect(texte(valider())).toBe('Valider mes réponses (0/0)');
    cliquer(valider());
    expect(getNotesMatiere('vide', 1).composition).toBeNull();
  });
});
