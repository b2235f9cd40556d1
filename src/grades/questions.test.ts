import { beforeEach, describe, expect, it } from 'vitest';
import { ETAT, chargerEtat } from '../state/etat';
import {
  bouton,
  chapitre,
  cliquer,
  el,
  enParties,
  matiere,
  monterPage,
  texte,
  type Banc,
} from '../lessons/essai-dom';
import { ouvrirChapitre, ouvrirMatiere, switchTabMatiere } from '../lessons/matiere';
import { getNotesMatiere, moyenneMatiereTrimestre } from './carnet';
import { SESSION, noteDeListe } from './questions';

describe('note d’une liste', () => {
  it.each([
    [2, 3, 13.3],
    [1, 3, 6.7],
    [5, 8, 12.5],
    [1, 16, 1.3],
    [3, 3, 20],
    [0, 3, 0],
  ])('%d réussies sur %d donnent %d ; les « à revoir » ne comptent pas', (s, n, note) => {
    const session = new Map<number, boolean>();
    for (let i = 0; i < n; i++) session.set(i, i < s);
    expect(noteDeListe(session, n)).toEqual({ note, reussies: s, total: n });
  });
});

let banc: Banc;
const valider = (): HTMLButtonElement => el('btnValiderChapitre') as HTMLButtonElement;
const voir = (i: number): void => cliquer(bouton(el(`q_chapitre_${i}`), '👁 Voir la réponse'));
const reussi = (i: number): void => cliquer(el(`btnReussi_chapitre_${i}`));
const revoir = (i: number): void => cliquer(el(`btnRevoir_chapitre_${i}`));

beforeEach(() => {
  banc = monterPage([
    matiere('svt', [
      chapitre('svt-01', { niveaux: enParties('1. Une') }),
      chapitre('svt-02', { questions: [] }),
    ]),
  ]);
  ouvrirMatiere('svt');
  ouvrirChapitre(0);
});

describe('auto-évaluation d’une leçon', () => {
  it('chaque question : énoncé, réponse cachée avec ses deux boutons, puis « Voir la réponse »', () => {
    const q = el('q_chapitre_1');
    expect(texte(q.querySelector('.enonce-question'))).toBe('Question 2. svt-01 q2');
    const rep = el('rep_chapitre_1');
    expect(rep.hidden).toBe(true);
    expect(texte(rep.querySelector('.texte-reponse'))).toBe('Réponse : svt-01 r2');
    expect(rep.contains(el('btnReussi_chapitre_1'))).toBe(true);
    expect(rep.contains(el('btnRevoir_chapitre_1'))).toBe(true);
    expect(texte(el('btnReussi_chapitre_1'))).toBe("✅ J'ai réussi");
    expect(texte(el('btnRevoir_chapitre_1'))).toBe('🔁 À revoir');
    voir(1);
    voir(1);
    expect(rep.hidden).toBe(false);
    expect(el('rep_chapitre_0').hidden).toBe(true);
  });

  it('révéler sans marquer laisse 0/3 désactivé ; marquer les trois active 3/3', () => {
    [0, 1, 2].forEach(voir);
    expect(texte(valider())).toBe('Valider mes réponses (0/3)');
    expect(valider().disabled).toBe(true);
    reussi(0);
    revoir(1);
    expect(texte(valider())).toBe('Valider mes réponses (2/3)');
    expect(valider().disabled).toBe(true);
    reussi(2);
    expect(texte(valider())).toBe('Valider mes réponses (3/3)');
    expect(valider().disabled).toBe(false);
  });

  it('changer de marque ne compte qu’une fois ; le dernier bouton touché compte et l’autre est estompé', () => {
    voir(0);
    expect(el('btnReussi_chapitre_0').style.opacity).toBe('');
    revoir(0);
    expect(el('btnReussi_chapitre_0').style.opacity).toBe('0.4');
    reussi(0);
    expect(texte(valider())).toBe('Valider mes réponses (1/3)');
    expect(SESSION.get(0)).toBe(true);
    expect(el('btnReussi_chapitre_0').style.opacity).toBe('1');
    expect(el('btnRevoir_chapitre_0').style.opacity).toBe('0.4');
    expect(el('btnReussi_chapitre_0').getAttribute('aria-pressed')).toBe('true');
  });

  it('deux sur trois : le résultat est enregistré, la page le montre, la liste et le badge suivent', () => {
    reussi(0);
    revoir(1);
    reussi(2);
    cliquer(valider());
    const r = { note: 13.3, reussies: 2, total: 3, date: '2026-03-05T09:30:00.000Z' };
    const chapitres = banc.dossierEnregistre('svt')?.chapitres as Record<string, object>;
    expect(chapitres['svt-01']).toEqual(r);
    expect(Object.keys(chapitres['svt-01'] ?? {})).toEqual(Object.keys(r));
    const carte = document.querySelector('.carte-auto') as HTMLElement;
    expect(texte(carte.querySelector('.note-resultat'))).toBe('13.3/20');
    expect(texte(carte.querySelector('.resultat-liste .centre'))).toBe(
      '2/3 bonnes réponses · auto-évaluation du 05/03/2026',
    );
    expect(el('zoneQuestions').children).toHaveLength(0);
    expect(document.getElementById('btnValiderChapitre')).toBeNull();
    expect(moyenneMatiereTrimestre('svt', 1)).toBe(13.3);
    switchTabMatiere('cours');
    expect(texte(document.querySelector('.ligne-chapitre'))).toBe('1 Leçon svt-01 13.3/20');
  });

  it('tout « à revoir » donne 0, qui compte ; refaire retire la note et rouvre une liste neuve', () => {
    [0, 1, 2].forEach(revoir);
    cliquer(valider());
    expect(moyenneMatiereTrimestre('svt', 1)).toBe(0);
    banc.avancer(1500);
    cliquer(bouton(document, '🔁 Refaire cette auto-évaluation'));
    expect(banc.dossierEnregistre('svt')?.chapitres).toEqual({});
    expect(moyenneMatiereTrimestre('svt', 1)).toBeNull();
    expect(texte(valider())).toBe('Valider mes réponses (0/3)');
    expect(valider().disabled).toBe(true);
    expect(el('rep_chapitre_0').hidden).toBe(true);
    expect(SESSION.size).toBe(0);
  });

  it('des marques données puis la leçon rouverte : liste neuve, rien de marqué', () => {
    reussi(0);
    reussi(1);
    ouvrirChapitre(0);
    expect(texte(valider())).toBe('Valider mes réponses (0/3)');
    expect(SESSION.size).toBe(0);
  });

  it('le résultat appartient au trimestre de la validation', () => {
    [0, 1, 2].forEach(reussi);
    cliquer(valider());
    ETAT.trimestre = 2;
    ouvrirChapitre(0);
    expect(texte(valider())).toBe('Valider mes réponses (0/3)');
    ETAT.trimestre = 1;
    ouvrirChapitre(0);
    expect(texte(document.querySelector('.note-resultat'))).toBe('20/20');
  });

  it('une leçon sans question : 0/0, désactivé pour de bon', () => {
    ouvrirChapitre(1);
    expect(texte(valider())).toBe('Valider mes réponses (0/0)');
    expect(valider().disabled).toBe(true);
    cliquer(valider());
    expect(getNotesMatiere('svt', 1).chapitres).toEqual({});
  });

  it('un résultat lu d’un fichier, aux valeurs étranges, est écarté sans rien casser', () => {
    getNotesMatiere('svt', 1).chapitres['svt-01'] = {
      note: '<img src=x onerror=alert(1)>',
      reussies: '<b>2</b>',
      total: null,
      date: '<i>hier</i>',
    } as never;
    chargerEtat(JSON.stringify(ETAT));
    ouvrirChapitre(0);
    const carte = document.querySelector('.carte-auto') as HTMLElement;
    expect(carte.querySelector('img, i, .resultat-liste')).toBeNull();
    expect(texte(document.getElementById('btnValiderChapitre'))).toMatch(/^Valider mes réponses/);
  });
});
