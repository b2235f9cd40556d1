import { beforeEach, describe, expect, it } from 'vitest';
import { ETAT, chargerEtat, type Resultat } from '../state/etat';
import { definirSubjects } from '../state/memoire';
import type { Matiere } from '../content/types';
import {
  getNotesMatiere,
  moyenneGeneraleAnnuelle,
  moyenneGeneraleTrimestre,
  moyenneMatiereAnnuelle,
  moyenneMatiereTrimestre,
} from './carnet';
import { arrondir, dateCourte, formatMoyenne, formatNombre, noteSur20 } from './nombres';

const matiere = (id: string, coef: number): Matiere => ({
  id,
  nom: id,
  emoji: '📘',
  coef,
  chapitres: [],
});
const res = (note: unknown): Resultat =>
  ({ note, reussies: 0, total: 3, date: '2026-01-05T10:00:00.000Z' }) as Resultat;

function poser(id: string, t: number, lecons: unknown[], compo?: number): void {
  const d = getNotesMatiere(id, t);
  lecons.forEach((n, i) => (d.chapitres[`${id}-0${i + 1}`] = res(n)));
  if (compo !== undefined) d.composition = res(compo);
}

beforeEach(() => {
  chargerEtat(null);
  ETAT.niveauActif = '6EME';
  definirSubjects([matiere('a', 4), matiere('b', 2), matiere('c', 1)]);
});

describe('arrondis et affichage', () => {
  it.each([
    [10.125, 2, 10.13],
    [1.005, 2, 1],
    [13.883333, 2, 13.88],
    [16.65, 2, 16.65],
    [14.416666, 2, 14.42],
  ])('arrondir(%d, %d) = %d', (v, n, attendu) => expect(arrondir(v, n)).toBe(attendu));

  it.each([
    [2, 3, 13.3],
    [1, 3, 6.7],
    [5, 8, 12.5],
    [1, 16, 1.3],
    [3, 3, 20],
    [0, 3, 0],
  ])('%d bonnes sur %d donnent %d', (s, n, note) => expect(noteSur20(s, n)).toBe(note));

  it.each([
    [20, '20'],
    [13.3, '13.3'],
    [13.88, '13.88'],
    [0, '0'],
  ])('%d s’écrit « %s »', (v, t) => expect(formatNombre(v)).toBe(t));

  it('une moyenne absente s’écrit « -- », jamais 0', () => {
    expect(formatMoyenne(null)).toBe('--');
    expect(formatMoyenne(0)).toBe('0');
  });

  it('date courte à la française', () => {
    expect(dateCourte('2027-03-05T12:00:00.000Z')).toBe('05/03/2027');
  });
});

describe('moyennes', () => {
  it('un carnet neuf : aucune moyenne, et la lecture crée des dossiers vides', () => {
    expect(moyenneMatiereTrimestre('a', 1)).toBeNull();
    expect(moyenneGeneraleTrimestre(1)).toBeNull();
    expect(moyenneMatiereAnnuelle('a')).toBeNull();
    expect(moyenneGeneraleAnnuelle()).toBeNull();
    expect(ETAT.notes['6EME']?.T1?.a).toEqual({ chapitres: {}, composition: null });
  });

  it.each([
    ['leçons 13.3 et 20, contrôle 12.5', [13.3, 20], 12.5, 13.88],
    ['sans contrôle', [13.3, 20], undefined, 16.65],
    ['contrôle seul', [], 12.5, 12.5],
    ['une seule leçon à 0', [0], undefined, 0],
    ['une note qui n’est pas un nombre est ignorée', [12, 'abc', null], undefined, 12],
    ['contrôle 13.3 avec leçons 13.3 et 20', [13.3, 20], 13.3, 14.42],
  ])('moyenne de matière : %s', (_cas, lecons, compo, attendu) => {
    poser('a', 1, lecons, compo);
    expect(moyenneMatiereTrimestre('a', 1)).toBe(attendu);
  });

  it('moyenne générale pondérée ; une matière sans note ne compte pas comme 0', () => {
    poser('a', 1, [13.3, 20], 12.5); // 13.88, coef 4
    poser('b', 1, [9.5]); // coef 2
    expect(moyenneGeneraleTrimestre(1)).toBe(12.42);
  });

  it('un trimestre sans note ne compte pas comme 0 dans l’année', () => {
    poser('a', 1, [12]);
    poser('a', 3, [15]);
    expect(moyenneMatiereAnnuelle('a')).toBe(13.5);
  });

  it('la moyenne générale annuelle n’est pas la moyenne des trimestres', () => {
    poser('a', 1, [10]);
    poser('b', 2, [16]);
    expect(moyenneGeneraleTrimestre(1)).toBe(10);
    expect(moyenneGeneraleTrimestre(2)).toBe(16);
    expect(moyenneGeneraleAnnuelle()).toBe(12);
  });

  it('une matière absente de la liste ne compte pas ; un autre niveau garde ses notes', () => {
    poser('zzz', 1, [20]);
    poser('a', 1, [8]);
    expect(moyenneGeneraleTrimestre(1)).toBe(8);
    ETAT.niveauActif = '5EME';
    expect(moyenneGeneraleTrimestre(1)).toBeNull();
    ETAT.niveauActif = '6EME';
    expect(moyenneMatiereTrimestre('a', 1)).toBe(8);
  });
});
