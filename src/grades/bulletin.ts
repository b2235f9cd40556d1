import { html, nothing, render, type TemplateResult } from 'lit-html';
import './bulletin.css';
import logo from '../assets/logo-college.svg';
import { ETAT } from '../state/etat';
import { SUBJECTS, libelleNiveauActif } from '../state/memoire';
import { plateforme } from '../plateforme/plateforme';
import { texteOuVide } from '../shell/texte';
import {
  moyenneGeneraleAnnuelle,
  moyenneGeneraleTrimestre,
  moyenneMatiereAnnuelle,
  moyenneMatiereTrimestre,
} from './carnet';
import { formatMoyenne, formatNombre } from './nombres';
import { afficherEcran, declarerEcran } from '../shell/ecrans';
import { mention } from './mention';

export type OngletBulletin = 1 | 2 | 3 | 'annuel';

const ONGLETS: [OngletBulletin, string][] = [
  [1, 'Trim. 1'],
  [2, 'Trim. 2'],
  [3, 'Trim. 3'],
  ['annuel', 'Année'],
];

let ongletChoisi: OngletBulletin = 1;

// Le bulletin s'ouvre toujours sur le trimestre en cours.
declarerEcran('ongletBulletin', {
  montrer: () => switchBulletinTrim(ETAT.trimestre),
  retour: () => afficherEcran('ongletAccueil'),
});

/** Nom et école chacun isolé : un caractère de sens d'écriture dans l'un ne retourne pas l'autre. */
const ligneEleve = (nom: string, etab: string): TemplateResult =>
  html`<bdi>${nom || 'Élève'}</bdi>${etab ? html` · <bdi>${etab}</bdi>` : nothing}`;

/** Dessine la vue du bulletin et son onglet choisi ; appelé à chaque entrée dans la vue. */
export function switchBulletinTrim(t: OngletBulletin): void {
  ongletChoisi = t;
  const vue = document.getElementById('ongletBulletin');
  if (!vue) return;
  render(
    html`
      <h2>📊 Mon bulletin</h2>
      <div class="onglets-bulletin" role="tablist" aria-label="Période du bulletin">
        ${ONGLETS.map(
          ([v, texte]) =>
            html`<button
              type="button"
              role="tab"
              class="onglet-bulletin ${v === ongletChoisi ? 'actif' : ''}"
              aria-selected=${v === ongletChoisi ? 'true' : 'false'}
              aria-controls="zoneImpression"
              @click=${() => switchBulletinTrim(v)}
            >
              ${texte}
            </button>`,
        )}
      </div>
      <div id="zoneImpression" role="tabpanel">
        <div id="carteBulletin" class="carte carte-bulletin"></div>
      </div>
      <button
        type="button"
        id="btnImprimer"
        class="bouton secondaire large"
        @click=${() => plateforme.imprimer()}
      >
        🖨 Imprimer / PDF
      </button>
    `,
    vue,
  );
  afficherBulletin(t);
}

/** La carte du bulletin pour un trimestre ou pour l'année. */
export function afficherBulletin(t: OngletBulletin): void {
  const carte = document.getElementById('carteBulletin');
  if (!carte) return;
  const annuel = t === 'annuel';
  const nom = texteOuVide(ETAT.eleve.nom);
  const etab = texteOuVide(ETAT.eleve.etab);
  const generale = annuel ? moyenneGeneraleAnnuelle() : moyenneGeneraleTrimestre(t);
  const m = generale === null ? null : mention(generale);
  render(
    html`
      <div class="entete-bulletin">
        <img src=${logo} alt="" width="40" height="40" class="logo-bulletin" />
        <div>
          <h3 class="titre-bulletin">Bulletin Scolaire — Classe de ${libelleNiveauActif()}</h3>
          <p class="discret">${ligneEleve(nom, etab)}</p>
          <p class="discret">${annuel ? 'Bilan annuel' : `Trimestre ${t}`}</p>
        </div>
      </div>
      <table class="table-bulletin">
        <thead>
          <tr>
            <th scope="col">Matière</th>
            <th scope="col">Coef.</th>
            <th scope="col">Moyenne</th>
          </tr>
        </thead>
        <tbody>
          ${SUBJECTS.map(
            (s) =>
              html`<tr>
                <td>${s.emoji} ${s.nom}</td>
                <td data-libelle="Coef.">${formatNombre(s.coef)}</td>
                <td data-libelle="Moyenne">
                  <b
                    >${formatMoyenne(annuel ? moyenneMatiereAnnuelle(s.id) : moyenneMatiereTrimestre(s.id, t))}</b
                  >
                </td>
              </tr>`,
          )}
        </tbody>
      </table>
      <p class="note-bulletin">Notes issues de l'auto-évaluation de l'élève dans Kalimo Collège.</p>
      <div class="boite-chiffre">
        <span>Moyenne générale ${annuel ? 'annuelle' : 'du trimestre'}</span>
        <span class="grand-chiffre">${formatMoyenne(generale)}/20</span>
      </div>
      ${
        m
          ? html`<p class="centre">
              <span class="badge-mention ${m.reussie ? 'reussie' : 'insuffisante'}"
                >${m.texte}</span
              >
            </p>`
          : null
      }
    `,
    carte,
  );
}
