import { html, nothing, render, type TemplateResult } from 'lit-html';
import './espace-parent.css';
import { ETAT } from '../state/etat';
import { SUBJECTS, leconsEnMemoire } from '../state/memoire';
import { chargerLeconsDe } from '../lessons/lecons-en-memoire';
import { chapitresVisibles } from '../content/recherche';
import type { Matiere } from '../content/types';
import { getNotesMatiere, moyenneMatiereTrimestre, type Moyenne } from '../grades/carnet';
import { dateCourte, formatMoyenne } from '../grades/nombres';

/** Ce que le parent voit d'une matière : rien ne s'y modifie. */
export interface LigneSuivi {
  matiere: Matiere;
  /** Moyenne du trimestre en cours. */
  moyenne: Moyenne;
  /** Leçons du niveau auto-évaluées ce trimestre. */
  evaluees: number;
  /** Leçons de la matière dans le niveau ; null tant que la liste n'est pas en mémoire. */
  lecons: number | null;
  /** Date du résultat le plus récent de la matière, tous trimestres du niveau. */
  derniere: string | null;
}

/** Une ligne par matière du niveau actif, d'après le carnet de notes. */
export function lignesSuivi(): LigneSuivi[] {
  const t = ETAT.trimestre;
  return SUBJECTS.map((m) => {
    const lecons = chapitresVisibles(m).map((v) => v.chapitre.id);
    const duTrimestre = getNotesMatiere(m.id, t).chapitres;
    let derniere: string | null = null;
    for (const trimestre of [1, 2, 3]) {
      const dossier = getNotesMatiere(m.id, trimestre);
      const resultats = Object.values(dossier.chapitres);
      if (dossier.composition) resultats.push(dossier.composition);
      for (const r of resultats)
        if (derniere === null || Date.parse(r.date) > Date.parse(derniere)) derniere = r.date;
    }
    // Sans la liste des leçons, chaque résultat du trimestre compte pour une leçon.
    const connues = m.chapitres.length > 0;
    return {
      matiere: m,
      moyenne: moyenneMatiereTrimestre(m.id, t),
      evaluees: connues
        ? lecons.filter((id) => Object.hasOwn(duTrimestre, id)).length
        : Object.keys(duTrimestre).length,
      lecons: connues ? lecons.length : null,
      derniere,
    };
  });
}

/** Une matière par groupe : son nom sur toute la largeur, ses trois chiffres dessous (360 px). */
const groupe = (l: LigneSuivi): TemplateResult => html`
  <tbody data-matiere=${l.matiere.id}>
    <tr>
      <th scope="colgroup" colspan="3">${l.matiere.emoji} ${l.matiere.nom}</th>
    </tr>
    <tr>
      <td data-libelle="Moyenne"><b>${formatMoyenne(l.moyenne)}</b></td>
      <td data-libelle="Leçons auto-évaluées">${l.evaluees} / ${l.lecons ?? '--'}</td>
      <td data-libelle="Dernière activité">
        ${l.derniere === null ? '--' : dateCourte(l.derniere)}
      </td>
    </tr>
  </tbody>
`;

export function vueSuivi(lignes: readonly LigneSuivi[], trimestre: number): TemplateResult {
  return html`
    <p class="etiquette" id="titreSuivi">📈 Suivi de l’élève — Trimestre ${trimestre}</p>
    <p class="discret">
      Moyennes du trimestre en cours et leçons auto-évaluées par l’élève, lues dans son carnet de
      notes.
    </p>
    <div class="cadre-suivi">
      <table class="table-suivi" aria-labelledby="titreSuivi">
        <thead>
          <tr>
            <th scope="col">Moyenne</th>
            <th scope="col">Leçons auto-évaluées</th>
            <th scope="col">Dernière activité</th>
          </tr>
        </thead>
        ${lignes.map(groupe)}
      </table>
    </div>
  `;
}

/** Le numéro de l'affichage en cours : un suivi fermé ou redessiné entre-temps n'est pas repris. */
let affichage = 0;

export function afficherSuivi(): void {
  const zone = document.getElementById('suiviParent');
  if (!zone) return;
  const numero = ++affichage;
  render(vueSuivi(lignesSuivi(), ETAT.trimestre), zone);
  // Les matières dont les leçons ne sont pas encore en mémoire : le nombre de leçons vient avec
  // elles, et le tableau se redessine une fois qu'elles sont là.
  const manquantes = SUBJECTS.filter((m) => !leconsEnMemoire(m.id));
  if (manquantes.length === 0) return;
  void Promise.all(manquantes.map((m) => chargerLeconsDe(m.id))).then(() => {
    if (numero === affichage) render(vueSuivi(lignesSuivi(), ETAT.trimestre), zone);
  });
}

export function effacerSuivi(): void {
  affichage++;
  const zone = document.getElementById('suiviParent');
  if (zone) render(nothing, zone);
}
