import { html, render } from 'lit-html';
import { ETAT, sauverEtat, type Trimestre } from '../state/etat';
import { SUBJECTS, libelleNiveauActif } from '../state/memoire';
import { moyenneGeneraleTrimestre, moyenneMatiereTrimestre } from '../grades/carnet';
import { formatMoyenne, formatNombre } from '../grades/nombres';
import { rafraichirCarteExcellence } from '../excellence/excellence';
import { afficherEcran, declarerEcran } from './ecrans';
import { initiales } from './initiales';
import { texteOuVide } from './texte';
import { plateforme } from '../plateforme/plateforme';
import { rafraichirHorsLigne } from './hors-ligne';
import { carteRevision } from '../lessons/carte-revision';
import { rappelSauvegardeDu } from '../settings/sauvegarde';
import { exporterSauvegarde } from '../settings/export';

export { initiales };

const TRIMESTRES: [Trimestre, string][] = [
  [1, '1er Trimestre'],
  [2, '2ème Trimestre'],
  [3, '3ème Trimestre'],
];

declarerEcran('ongletAccueil', { montrer: rafraichirAccueil });

/** Les vues des leçons et du bulletin se chargent à leur première ouverture, pas au démarrage. */
async function ouvrirMatiereDepuisAccueil(id: string): Promise<void> {
  const { ouvrirMatiere } = await import('./vues');
  ouvrirMatiere(id);
}

async function ouvrirRevision(): Promise<void> {
  await import('./vues');
  afficherEcran('ongletRevision');
}

export async function afficherBulletin(): Promise<void> {
  await import('./vues');
  afficherEcran('ongletBulletin');
}

/** Redessine tout l'accueil et le sous-titre de la barre du haut. */
export function rafraichirAccueil(): void {
  const conteneur = document.getElementById('ongletAccueil');
  if (!conteneur) return;
  const nom = texteOuVide(ETAT.eleve.nom);
  const etab = texteOuVide(ETAT.eleve.etab);
  const sousTitre = document.getElementById('txtTrimestreTop');
  if (sousTitre) sousTitre.textContent = `${libelleNiveauActif()} · Trimestre ${ETAT.trimestre}`;
  const moyenne = moyenneGeneraleTrimestre(ETAT.trimestre);
  render(
    html`
      <div class="carte entete-eleve">
        <div id="avatarInitiales" class="avatar" aria-hidden="true">${initiales(nom)}</div>
        <div class="identite">
          <div id="txtNomEleve" class="nom-eleve">${nom || 'Élève'}</div>
          <div id="txtEtabEleve" class="etab-eleve">${etab || libelleNiveauActif()}</div>
        </div>
      </div>
      <div class="carte carte-trimestre">
        <div>
          <label for="selectTrimestre" class="legende">Trimestre en cours</label>
          <select id="selectTrimestre" .value=${String(ETAT.trimestre)} @change=${changerTrimestre}>
            ${TRIMESTRES.map(
              ([v, t]) => html`<option value=${v} ?selected=${v === ETAT.trimestre}>${t}</option>`,
            )}
          </select>
        </div>
        <div class="moyenne-trimestre">
          <div class="legende" id="legendeMoyenne">Moyenne du trimestre</div>
          <div id="txtMoyenneTrimestre" class="grand-chiffre" aria-describedby="legendeMoyenne">
            ${formatMoyenne(moyenne)}
          </div>
        </div>
      </div>
      <div id="ligneHorsLigne"></div>
      ${
        rappelSauvegardeDu(ETAT, plateforme.maintenant())
          ? html`<button
              type="button"
              id="btnRappelSauvegarde"
              class="rappel-sauvegarde"
              @click=${() => {
                exporterSauvegarde();
                rafraichirAccueil();
              }}
            >
              Pense à faire une sauvegarde
            </button>`
          : null
      }
      ${carteRevision(() => void ouvrirRevision())}
      <h2 class="titre-section">Mes matières</h2>
      <div id="grilleMatieres" class="grille">
        ${SUBJECTS.map((m) => {
          const moy = moyenneMatiereTrimestre(m.id, ETAT.trimestre);
          return html`<button
            type="button"
            class="carte carte-matiere"
            @click=${() => void ouvrirMatiereDepuisAccueil(m.id)}
          >
            <span class="emoji" aria-hidden="true">${m.emoji}</span>
            <span class="nom-matiere">${m.nom}</span>
            <span class="moyenne-matiere"
              >${moy === null ? 'Pas encore de note' : `Moy : ${formatNombre(moy)}/20`}</span
            >
          </button>`;
        })}
      </div>
      <h2 class="titre-section">Excellence</h2>
      <div id="carteExcellence"></div>
      <button
        type="button"
        id="btnVoirBulletin"
        class="bouton principal large"
        @click=${() => void afficherBulletin()}
      >
        📊 Voir mon bulletin
      </button>
    `,
    conteneur,
  );
  rafraichirCarteExcellence();
  rafraichirHorsLigne();
}

export function changerTrimestre(e?: Event): void {
  const select =
    (e?.target as HTMLSelectElement | undefined) ?? document.getElementById('selectTrimestre');
  const v = Number((select as HTMLSelectElement | null)?.value);
  if (v !== 1 && v !== 2 && v !== 3) return;
  ETAT.trimestre = v;
  sauverEtat();
  rafraichirAccueil();
}
