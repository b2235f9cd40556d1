import { html, render } from 'lit-html';
import { ETAT } from '../state/etat';
import { matiereParId } from '../state/memoire';
import { arrondir, formatMoyenne } from './nombres';
import {
  getNotesMatiere,
  moyenneLecons,
  moyenneMatiereAnnuelle,
  moyenneMatiereTrimestre,
  noteComposition,
} from './carnet';

/** Dessine l'historique de la matière ouverte dans `panneauHistorique`. */
export function afficherHistorique(): void {
  const panneau = document.getElementById('panneauHistorique');
  const id = ETAT.ecranMatiereActive;
  if (!panneau || id === null) return;
  const matiere = matiereParId(id);
  const lignes = ([1, 2, 3] as const).map((t) => {
    const dossier = getNotesMatiere(id, t);
    const lecons = moyenneLecons(dossier);
    return {
      t,
      lecons: lecons === null ? null : arrondir(lecons, 2),
      compo: noteComposition(dossier),
      moyenne: moyenneMatiereTrimestre(id, t),
    };
  });
  const annuelle = moyenneMatiereAnnuelle(id);
  render(
    html`
      <div class="carte">
        <table class="table-historique">
          <thead>
            <tr>
              <th scope="col">Trimestre</th>
              <th scope="col">Leçons (moy.)</th>
              <th scope="col">Contrôle</th>
              <th scope="col">Moyenne</th>
            </tr>
          </thead>
          <tbody>
            ${lignes.map(
              (l) =>
                html`<tr>
                  <td>T${l.t}</td>
                  <td data-libelle="Leçons (moy.)">${formatMoyenne(l.lecons)}</td>
                  <td data-libelle="Contrôle">${formatMoyenne(l.compo)}</td>
                  <td data-libelle="Moyenne"><b>${formatMoyenne(l.moyenne)}</b></td>
                </tr>`,
            )}
          </tbody>
        </table>
      </div>
      <div class="carte">
        <div class="boite-chiffre">
          <span>Moyenne annuelle en ${matiere?.nom ?? id}</span>
          <b class="grand-chiffre">${formatMoyenne(annuelle)}/20</b>
        </div>
      </div>
    `,
    panneau,
  );
}
